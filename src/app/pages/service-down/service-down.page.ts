/*
 * Shows a notice that the service is down, with a way to leave the app. Closing goes through the
 * injected platform wrapper rather than a direct native call; no retry or navigation happens here.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NoticeComponent } from '../../components/notice/notice.component';
import { Device } from '../../platform/device';
import { Values } from '../../utility/values';

@Component({
  selector: 'app-service-down',
  templateUrl: './service-down.page.html',
  imports: [IonButton, IonContent, NoticeComponent],
})
export class ServiceDownPage {
  private readonly device = inject(Device);

  protected readonly values = inject(Values);

  protected closeApp(): void {
    this.device.exitApp();
  }
}

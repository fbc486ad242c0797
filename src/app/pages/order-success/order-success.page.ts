/*
 * Shows a notice whose one action goes to /home by way of AppNavigator. The class reads no order
 * data and does not wait for the navigation to finish.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NoticeComponent } from '../../components/notice/notice.component';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-order-success',
  templateUrl: './order-success.page.html',
  styleUrl: './order-success.page.scss',
  imports: [IonButton, IonContent, NoticeComponent],
})
export class OrderSuccessPage {
  private readonly navigator = inject(AppNavigator);

  protected home(): void {
    void this.navigator.forward('/home');
  }
}

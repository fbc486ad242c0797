/*
 * Offers a notice with a single way out, to /home through AppNavigator. The class neither reads
 * the address that led here nor waits for the navigation.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NoticeComponent } from '../../components/notice/notice.component';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-page-not-found',
  templateUrl: './page-not-found.page.html',
  imports: [IonButton, IonContent, NoticeComponent],
})
export class PageNotFoundPage {
  private readonly navigator = inject(AppNavigator);

  protected goTOHome(): void {
    void this.navigator.forward('/home');
  }
}

/*
 * Takes the messages from AppData once, when the page is built, and flips a message's show flag on
 * request. The two button flags are likewise worked out once, at construction.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { AppData, type NotificationMessage } from '../../utility/app-data';
import { showsBack, showsMenu } from '../../utility/arrival';

@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  imports: [AppHeaderComponent, IonContent],
})
export class NotificationPage {
  protected readonly messages = inject(AppData).getNotificationMessage();
  protected readonly showBackButton = showsBack();
  protected readonly showMenuButton = showsMenu();

  protected showText(message: NotificationMessage): void {
    // The flag sits on the message object itself, so several messages can be open at once.
    message.show = !message.show;
  }
}

/*
 * Hosts the message list for sent messages, together with a floating button. Each page instance
 * creates its own selection object, so what is ticked here is not shared with another instance.
 * The constructor registers the trash icon, because Ionicons can draw an icon by name only after
 * it has been added.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons/components';
import { trashOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FloatingButtonComponent } from '../../components/floating-button/floating-button.component';
import { MessageListComponent } from '../../components/message-list/message-list.component';
import { MessageSelection } from '../../components/message-list/message-selection';

@Component({
  selector: 'app-sent-message',
  templateUrl: './sent-message.page.html',
  imports: [AppHeaderComponent, FloatingButtonComponent, IonContent, MessageListComponent],
})
export class SentMessagePage {
  protected readonly selection = new MessageSelection();

  constructor() {
    addIcons({ trashOutline });
  }
}

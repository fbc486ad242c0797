import { booleanAttribute, Component, inject, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { AppData } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';

/** The rows of the inbox and of the sent messages. */
@Component({
  selector: 'app-message-list',
  templateUrl: './message-list.component.html',
  styleUrl: './message-list.component.scss',
  host: { class: 'card flush', role: 'list' },
  imports: [IonCheckbox],
})
export class MessageListComponent {
  private readonly navigator = inject(AppNavigator);

  /** The list that an opened message returns to. */
  readonly pageName = input.required<'inbox' | 'sent-message'>();
  /** Gives every row a checkbox. */
  readonly selecting = input(false);
  readonly boldWhenRead = input(false, { transform: booleanAttribute });

  protected readonly sentInbox = inject(AppData).getInboxSentMessageData();

  protected inboxMessagedetailsPage(id: number): void {
    void this.navigator.forward(['/message-details', id, this.pageName()]);
  }
}

/*
 * Holds the message selection of the inbox, opens the compose page and lets the member choose a
 * folder from an action sheet. The chosen folder comes back as the data of the pressed button, and
 * a choice makes the selection object carry out the move.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons/components';
import { arrowForwardOutline, trashOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FloatingButtonComponent } from '../../components/floating-button/floating-button.component';
import { MessageListComponent } from '../../components/message-list/message-list.component';
import { MessageSelection } from '../../components/message-list/message-selection';
import { AppNavigator } from '../../utility/app-navigator';
import { Overlays } from '../../utility/overlays';

@Component({
  selector: 'app-inbox',
  templateUrl: './inbox.page.html',
  imports: [AppHeaderComponent, FloatingButtonComponent, IonContent, MessageListComponent],
})
export class InboxPage {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly navigator = inject(AppNavigator);
  private readonly overlays = inject(Overlays);

  /**
   * Each page instance makes its own selection, so nothing selected here is shared with another
   * instance.
   */
  protected readonly selection = new MessageSelection();

  constructor() {
    addIcons({ arrowForwardOutline, trashOutline });
  }

  protected goToComposeMessage(): void {
    // Query parameters are text, so the compose page receives 'true' as a string and not as a
    // boolean.
    void this.navigator.forward('/compose-message', { queryParams: { isdata: 'true' } });
  }

  /**
   * Builds one button for each name, with the name as both label and data: pressing "Folder 2"
   * yields "Folder 2". The sheet is created inside a callback, which leaves it to the overlay
   * helper to decide when to create it.
   */
  protected async presentActionSheet(): Promise<void> {
    // The alert waits for the sheet to go: overlays that close together leave the page hidden from screen readers.
    const folder = await this.overlays.show<string>(() =>
      this.actionSheets.create({
        header: 'Folders Name',
        buttons: ['Folder 1', 'Folder 2', 'Folder 3', 'Folder 4'].map((text, index) => ({
          text,
          data: text,
          role: index === 0 ? 'destructive' : undefined,
        })),
      }),
    );
    // Without a folder name, as when the sheet is closed with no choice, the selection is left
    // untouched.
    if (folder) this.selection.moveFolder();
  }
}

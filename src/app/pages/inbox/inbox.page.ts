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

@Component({
  selector: 'app-inbox',
  templateUrl: './inbox.page.html',
  imports: [AppHeaderComponent, FloatingButtonComponent, IonContent, MessageListComponent],
})
export class InboxPage {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly navigator = inject(AppNavigator);

  protected readonly selection = new MessageSelection();

  constructor() {
    addIcons({ arrowForwardOutline, trashOutline });
  }

  protected goToComposeMessage(): void {
    void this.navigator.forward('/compose-message', { queryParams: { isdata: 'true' } });
  }

  protected async presentActionSheet(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: 'Folders Name',
      buttons: ['Folder 1', 'Folder 2', 'Folder 3', 'Folder 4'].map((text, index) => ({
        text,
        data: text,
        role: index === 0 ? 'destructive' : undefined,
      })),
    });
    // The alert waits for the sheet to go: overlays that close together leave the page hidden from screen readers.
    const [{ data: folder }] = await Promise.all([sheet.onDidDismiss<string>(), sheet.present()]);
    if (folder) this.selection.moveFolder();
  }
}

/*
 * Shows the folders page and opens a dialog for creating a folder. The class keeps no list of
 * folders and no result from the dialog.
 */
import { Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FloatingButtonComponent } from '../../components/floating-button/floating-button.component';
import { Modals } from '../../utility/modals';
import { CreateFolderModalPage } from '../create-folder-modal/create-folder-modal.page';

@Component({
  selector: 'app-folders',
  templateUrl: './folders.page.html',
  styleUrl: './folders.page.scss',
  imports: [AppHeaderComponent, FloatingButtonComponent, IonBadge, IonContent],
})
export class FoldersPage {
  private readonly modals = inject(Modals);

  protected createFolder(): void {
    // The two classes are applied together, so the stylesheet can treat this dialog separately
    // from others. The returned value is dropped, so nothing here runs after the dialog closes.
    void this.modals.open(CreateFolderModalPage, 'Folder', { cssClass: ['dialog', 'custom-modal-folder'] });
  }
}

/*
 * Shows a small dialog for naming a folder, which can be closed again. The class keeps no folder
 * name.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { closeCircleOutline } from 'ionicons/icons';
import { FieldComponent } from '../../components/field/field.component';
import { Modals } from '../../utility/modals';

@Component({
  selector: 'app-create-folder-modal',
  templateUrl: './create-folder-modal.page.html',
  styleUrl: './create-folder-modal.page.scss',
  imports: [FieldComponent, IonButton, IonIcon],
})
export class CreateFolderModalPage {
  private readonly modals = inject(Modals);

  constructor() {
    // Registers the icon before the template is drawn, so that it can be found by name.
    addIcons({ closeCircleOutline });
  }

  protected dismiss(): void {
    // The flag tells the opener that the dialog was dismissed.
    void this.modals.close({ dismissed: true });
  }
}

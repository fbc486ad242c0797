/*
 * Shows the details of a stock point in a dialog and registers the icons for its call, compass and
 * location marks. Closing hands the opener an object that says the dialog was dismissed, rather
 * than no value at all.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { call, compass, location } from 'ionicons/icons';
import { DialogHeaderComponent } from '../../components/dialog-header/dialog-header.component';
import { Modals } from '../../utility/modals';

@Component({
  selector: 'app-stock-point-details-modal',
  templateUrl: './stock-point-details-modal.page.html',
  styleUrl: './stock-point-details-modal.page.scss',
  imports: [DialogHeaderComponent, IonIcon],
})
export class StockPointDetailsModalPage {
  private readonly modals = inject(Modals);

  constructor() {
    addIcons({ call, compass, location });
  }

  protected close(): void {
    void this.modals.close({ dismissed: true });
  }
}

/*
 * Shows a popup about delivery charges.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Modals } from '../../utility/modals';

@Component({
  selector: 'app-delivery-charges-popup',
  templateUrl: './delivery-charges-popup.page.html',
  styleUrl: './delivery-charges-popup.page.scss',
  imports: [IonButton],
})
export class DeliveryChargesPopupPage {
  private readonly modals = inject(Modals);

  protected closeModel(): void {
    // Closes without a result, unlike the comment and folder dialogs, which pass a dismissed flag.
    void this.modals.close();
  }
}

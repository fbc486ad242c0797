/*
 * Shows a delivery address form with three nicknames to choose from, and leads on to the payment.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-delivery-address',
  templateUrl: './delivery-address.page.html',
  styleUrl: './delivery-address.page.scss',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonContent],
})
export class DeliveryAddressPage {
  private readonly navigator = inject(AppNavigator);

  protected readonly nicknames = ['Home', 'Office', 'Others'];

  protected payment(): void {
    // Only the route is given, so the payment page learns nothing about the address from this
    // call.
    void this.navigator.forward('/payment');
  }
}

/*
 * Leads from the payment form to /order-success. The class itself keeps no field values:
 * orderPlace asks AppNavigator to move on and does not wait for the navigation to finish.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  styleUrl: './payment.page.scss',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonContent],
})
export class PaymentPage {
  private readonly navigator = inject(AppNavigator);

  protected orderPlace(): void {
    void this.navigator.forward('/order-success');
  }
}

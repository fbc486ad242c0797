/*
 * Presents one order, taken from AppData when the page is built, with two sections that open and
 * close. Each section has its own signal, so a toggle in one leaves the other as it was. The way
 * on to the shipments goes through AppNavigator.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { car, card, cart, checkmarkCircle, chevronForwardOutline, logoUsd, person } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { DetailRowComponent } from '../../components/detail-row/detail-row.component';
import { ExpandableComponent } from '../../components/expandable/expandable.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { CellComponent } from '../../components/record-card/cell.component';
import { SectionCardComponent } from '../../components/section-card/section-card.component';
import { AppData } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-order-details',
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.scss',
  imports: [
    AppHeaderComponent,
    CellComponent,
    DetailRowComponent,
    ExpandableComponent,
    IonButton,
    IonContent,
    IonIcon,
    MoneyPipe,
    PageFooterComponent,
    SectionCardComponent,
  ],
})
export class OrderDetailsPage {
  private readonly navigator = inject(AppNavigator);

  protected readonly orderDetailsData = inject(AppData).getOrderDetails();
  /**
   * Both sections start closed. The state lives in the page instance, so a newly built page starts
   * closed again.
   */
  protected readonly orderItemExpanded = signal(false);
  protected readonly shipmentItemExpanded = signal(false);

  constructor() {
    // Ionicons finds these by name, with camel case turned into dashes: checkmarkCircle answers to
    // checkmark-circle. An icon that the template newly names needs an entry here too.
    addIcons({ car, card, cart, checkmarkCircle, chevronForwardOutline, logoUsd, person });
  }

  protected expandItem(): void {
    this.orderItemExpanded.update((expanded) => !expanded);
  }

  protected expandShipmentInfo(): void {
    this.shipmentItemExpanded.update((expanded) => !expanded);
  }

  protected shpmentDetails(): void {
    // Nothing here waits for the navigation to finish.
    void this.navigator.forward('/shipments');
  }
}

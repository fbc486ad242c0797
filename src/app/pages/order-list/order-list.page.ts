/*
 * Lists a fixed set of orders written into the page and leads on to the order details or the
 * return form. Each order points to a shared status, which carries its text, colour and icon, and
 * to a shared set of amount rows.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { checkmarkCircle, chevronForwardOutline, closeCircle, refreshOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { DetailRowComponent } from '../../components/detail-row/detail-row.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';
import { AppNavigator } from '../../utility/app-navigator';
import { showsBack, showsMenu } from '../../utility/arrival';

/**
 * The icon is a name in Ionicons' dashed form, and its drawing has to be registered in the
 * constructor: close-circle comes from closeCircle.
 */
const CANCELLED = { text: 'Order Cancelled', color: 'danger', icon: 'close-circle' };
const SUCCESSFUL = { text: 'Order successfully', color: 'success', icon: 'checkmark-circle' };

const NOTHING_PAID = [
  { label: 'Original Payable amount', amount: 233 },
  { label: 'Final paid amount', amount: 0 },
];
const PAID = [
  { label: 'Original Payable amount', amount: 533 },
  { label: 'Delivery charges', amount: 510 },
  { label: 'Final paid amount', amount: 644 },
];

@Component({
  selector: 'app-order-list',
  templateUrl: './order-list.page.html',
  styleUrl: './order-list.page.scss',
  imports: [AppHeaderComponent, DetailRowComponent, IonButton, IonContent, IonIcon, MoneyPipe, SearchBarComponent],
})
export class OrderListPage {
  private readonly navigator = inject(AppNavigator);

  protected readonly showBackButton = showsBack();
  protected readonly showMenuButton = showsMenu();
  /**
   * Number 3743 occurs twice, so the number cannot serve as a unique key for a row. The first and
   * third orders share the same status and rows objects, so a change made through one would show
   * in the other.
   */
  protected readonly orders = [
    { number: 43743, amount: 233, time: '8:05 AM', status: CANCELLED, rows: NOTHING_PAID },
    { number: 3743, amount: 233, time: '9:25 AM', status: SUCCESSFUL, rows: PAID },
    { number: 3743, amount: 233, time: '10:10 AM', status: CANCELLED, rows: NOTHING_PAID },
  ];

  constructor() {
    addIcons({ checkmarkCircle, chevronForwardOutline, closeCircle, refreshOutline });
  }

  protected orderDetails(): void {
    // The path is all that is passed; which order was chosen does not travel with it.
    void this.navigator.forward('/order-details');
  }

  protected orderReturn(): void {
    void this.navigator.forward('/order-return');
  }
}

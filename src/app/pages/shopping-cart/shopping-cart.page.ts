/*
 * Shows the shopping cart and leads on to delivery details and checkout. The cart contents are
 * read once at construction, while the back button depends on the state that came with the
 * navigation. Help and warning dialogs are opened without waiting for them, and checkout passes
 * flags of its own to the address page.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { helpCircleOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { DetailRowComponent } from '../../components/detail-row/detail-row.component';
import { PriceFooterComponent } from '../../components/page-footer/price-footer.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { ProductListItemComponent } from '../../components/product/product-list-item.component';
import { AppData } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';
import { onNavigationState } from '../../utility/arrival';
import { Modals } from '../../utility/modals';
import { WarningAlert } from '../../utility/warning-alert';
import { DeliveryChargesPopupPage } from '../delivery-charges-popup/delivery-charges-popup.page';

@Component({
  selector: 'app-shopping-cart',
  templateUrl: './shopping-cart.page.html',
  styleUrl: './shopping-cart.page.scss',
  imports: [
    AppHeaderComponent,
    DetailRowComponent,
    IonContent,
    IonIcon,
    MoneyPipe,
    PriceFooterComponent,
    ProductListItemComponent,
  ],
})
export class ShoppingCartPage {
  private readonly modals = inject(Modals);
  private readonly navigator = inject(AppNavigator);
  private readonly warning = inject(WarningAlert);

  protected readonly cartData = inject(AppData).getShoppingCartData();
  /**
   * Hidden until an arrival asks for it, so a visit without navigation state shows no back button.
   */
  protected readonly showBackButton = signal(false);

  constructor() {
    addIcons({ helpCircleOutline });
    onNavigationState((state) => {
      // The strict comparison accepts the boolean alone; a missing key, 1 or 'true' changes
      // nothing. The callback can turn the button on but does not turn it off again.
      if (state['showBack'] === true) this.showBackButton.set(true);
    });
  }

  protected helpPopup(): void {
    void this.modals.open(DeliveryChargesPopupPage, 'Delivery Charges', { cssClass: ['my-custom-class', 'dialog'] });
  }

  protected delete(): void {
    void this.warning.ask('Are You sure Want To Delete ?');
  }

  protected proceedToCheckout(): void {
    // Sends the same showBack key that this page reads on its own arrival, plus a flag that tells
    // the address page the member came from the cart.
    void this.navigator.forward('/my-address', { state: { showBack: true, fromShoppingCart: true } });
  }
}

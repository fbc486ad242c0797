/*
 * Shows one product, given as an input, and sends taps two ways: a tap for details goes to the
 * navigator with the product attached, and a delete goes up to the parent as an event. It changes
 * no list itself.
 */
import { booleanAttribute, Component, inject, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { trashOutline } from 'ionicons/icons';
import type { Product } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';
import { BvChipComponent } from './bv-chip.component';
import { ProductPriceComponent } from './product-price.component';
import { QuantityControlComponent } from './quantity-control.component';
import { RatingStarsComponent } from './rating-stars.component';

/** A product in one of the shop's lists. Its body opens the details. */
@Component({
  selector: 'app-product-list-item',
  templateUrl: './product-list-item.component.html',
  styleUrl: './product-list-item.component.scss',
  host: { class: 'card' },
  imports: [BvChipComponent, IonBadge, IonIcon, ProductPriceComponent, QuantityControlComponent, RatingStarsComponent],
})
export class ProductListItemComponent {
  private readonly navigator = inject(AppNavigator);

  readonly productItem = input<Partial<Product>>({});
  readonly showDeleteBtn = input(false, { transform: booleanAttribute });
  readonly showAddToCartBtn = input(false, { transform: booleanAttribute });
  /**
   * Carries no payload, so a parent with several items has to tell from its own binding which
   * product is meant.
   */
  readonly deleteProductEventEmit = output();

  constructor() {
    addIcons({ trashOutline });
  }

  protected productDetails(): void {
    // The record travels as JSON text taken at the moment of the tap. Whoever parses it gets a new
    // object, not the shared record that Quantities steps.
    void this.navigator.forward('/product-details', { state: { product: JSON.stringify(this.productItem()) } });
  }

  protected deleteProduct(): void {
    this.deleteProductEventEmit.emit();
  }
}

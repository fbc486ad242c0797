import { Injectable, signal } from '@angular/core';
import type { Product } from '../../utility/app-data';

type Counted = Pick<Product, 'quantity'>;

/**
 * Reads and steps the quantity that lives on a product's shared record. The record is plain data, so a signal tells
 * every view of the change, those of the pages beneath included.
 */
@Injectable({ providedIn: 'root' })
export class Quantities {
  private readonly revision = signal(0);

  of(product: Counted): number {
    this.revision();
    return product.quantity ?? 0;
  }

  step(product: Counted, by: 1 | -1): void {
    // A second tap can arrive before the redraw that takes the minus button away.
    product.quantity = Math.max(0, this.of(product) + by);
    this.revision.update((revision) => revision + 1);
  }
}

/*
 * Formats two amounts of one product through the same pipe and leaves room behind them for the
 * parent's content.
 */
import { Component, input } from '@angular/core';
import type { Product } from '../../utility/app-data';
import { MoneyPipe } from '../pipes/money.pipe';

/** A product's price and its struck-through old price, followed by the content. */
@Component({
  selector: 'app-product-price',
  template: `
    <strong>{{ product().price | money }}</strong>
    <s class="muted">{{ product().oldPrice | money }}</s>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: var(--space-1) 0.35em;
    }

    s {
      font-size: var(--old-price-size, 0.8rem);
    }
  `,
  imports: [MoneyPipe],
})
export class ProductPriceComponent {
  /**
   * Partial, so either amount may be absent; the pipe is then handed undefined, and the
   * struck-through element is drawn all the same.
   */
  readonly product = input.required<Partial<Product>>();
}

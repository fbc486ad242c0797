/*
 * Draws its buttons and count from one computed quantity and keeps no count of its own. A tap goes
 * through addToCart to the shared Quantities service, which writes the record and bumps its
 * signal; that refreshes this control and other views that read through the service.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { add, remove } from 'ionicons/icons';
import type { Product } from '../../utility/app-data';
import { Quantities } from './quantities';

/** "Add", which turns into a stepper while the product has a quantity. */
@Component({
  selector: 'app-quantity-control',
  template: `
    @if (quantity()) {
      <button type="button" aria-label="Decrease quantity" (click)="addToCart(-1)">
        <ion-icon name="remove" aria-hidden="true" />
      </button>
      <output aria-label="Quantity">{{ quantity() }}</output>
    }
    <!-- One button is both "Add" and "+", so that it keeps the focus. -->
    <button type="button" [attr.aria-label]="quantity() ? 'Increase quantity' : null" (click)="addToCart(1)">
      @if (!quantity()) {
        Add
      }
      <ion-icon name="add" aria-hidden="true" />
    </button>
  `,
  styleUrl: './quantity-control.component.scss',
  host: { role: 'group', '[attr.aria-label]': 'product().name' },
  imports: [IonIcon],
})
export class QuantityControlComponent {
  private readonly quantities = inject(Quantities);

  readonly product = input.required<Partial<Product>>();

  /**
   * Depends on the product input and on the service's revision signal. A step changes the same
   * object in place, so without the revision this cached value would stay at the old count.
   */
  protected readonly quantity = computed(() => this.quantities.of(this.product()));

  constructor() {
    addIcons({ add, remove });
  }

  protected addToCart(quantityToUpdate: 1 | -1): void {
    this.quantities.step(this.product(), quantityToUpdate);
  }
}

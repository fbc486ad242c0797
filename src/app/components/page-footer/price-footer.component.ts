/*
 * Fills the page footer with one button: a cart icon, a label, an amount formatted by the `money`
 * pipe and an arrow. The label's span takes up the free width, which pushes the amount towards the
 * end. Taps go out through `tapped`, and the parent decides what follows.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { arrowForwardOutline, cartOutline } from 'ionicons/icons';
import type { Amount } from '../../utility/money';
import { MoneyPipe } from '../pipes/money.pipe';
import { PageFooterComponent } from './page-footer.component';

/** The one wide button that leads on towards an order, with the amount at its end. */
@Component({
  selector: 'app-price-footer',
  template: `
    <app-page-footer>
      <ion-button (click)="tapped.emit()">
        <ion-icon name="cart-outline" aria-hidden="true" />
        <span>{{ label() }}</span>
        <strong>{{ amount() | money }}</strong>
        <ion-icon name="arrow-forward-outline" aria-hidden="true" />
      </ion-button>
    </app-page-footer>
  `,
  styles: `
    ion-button {
      --padding-start: var(--space-3);
      --padding-end: var(--space-3);
      margin-inline: 0;
    }

    ion-icon {
      flex: none;
      font-size: 20px;
    }

    span {
      flex: 1;
      margin-inline-start: var(--space-2);
      font-weight: 500;
      text-align: start;
    }

    strong {
      margin-inline: var(--space-1);
    }
  `,
  imports: [IonButton, IonIcon, MoneyPipe, PageFooterComponent],
})
export class PriceFooterComponent {
  readonly label = input.required<string>();
  /**
   * An amount that is no number, such as 'NA', leaves its place empty, and the button can still be
   * tapped.
   */
  readonly amount = input.required<Amount>();
  readonly tapped = output();

  constructor() {
    // The keys are in camel case while the template asks for `cart-outline` and
    // `arrow-forward-outline`; `addIcons` registers the dashed form as well.
    addIcons({ arrowForwardOutline, cartOutline });
  }
}

import { Component } from '@angular/core';
import { MoneyPipe } from '../pipes/money.pipe';

/** The card above a form that takes money out of a wallet. Its figure is a sample, the same for every wallet. */
@Component({
  selector: 'app-available-balance',
  template: `
    <strong>Available Balance</strong>
    <strong class="amount">{{ 9303.4 | money }}</strong>
  `,
  styles: `
    :host(.card) {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      gap: var(--space-3);
    }

    .amount {
      color: var(--ion-color-primary-shade);
      font-size: var(--text-xl);
    }
  `,
  host: { class: 'card' },
  imports: [MoneyPipe],
})
export class AvailableBalanceComponent {}

/*
 * Sets a label and a formatted amount side by side in the page footer, the amount aligned to the
 * end. It shows the total it is given and adds nothing up itself.
 */
import { Component, input } from '@angular/core';
import type { Amount } from '../../utility/money';
import { MoneyPipe } from '../pipes/money.pipe';
import { PageFooterComponent } from './page-footer.component';

/** A report's total, beneath its list. */
@Component({
  selector: 'app-total-footer',
  template: `
    <app-page-footer>
      <strong>{{ label() }}</strong>
      <strong class="amount">{{ amount() | money }}</strong>
    </app-page-footer>
  `,
  styles: `
    .amount {
      color: var(--ion-color-primary-shade);
      font-size: var(--text-xl);
      text-align: end;
    }
  `,
  imports: [MoneyPipe, PageFooterComponent],
})
export class TotalFooterComponent {
  readonly label = input.required<string>();
  readonly amount = input.required<Amount>();
}

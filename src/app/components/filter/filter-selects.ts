/*
 * Each component here wraps one or more select fields around a fixed list of options and passes
 * the choice up through a model. The lists are built by `optionsOf` for each instance, from pairs
 * of label and value or from lone texts that serve as both. The models start as an empty text,
 * which matches none of the options, so nothing is selected until the user or the parent chooses.
 */
import { Component, model } from '@angular/core';
import { optionsOf, SelectFieldComponent } from '../field/select-field.component';

// The selects that several filters share.

@Component({
  selector: 'app-mode-select',
  template: '<app-select-field label="Package-wise" [options]="options" [(value)]="value" />',
  imports: [SelectFieldComponent],
})
export class ModeSelectComponent {
  readonly value = model('');
  /**
   * The parent receives the second text of a pair: picking 'Payout wise' sets `value` to 'payout'.
   */
  protected readonly options = optionsOf(['Date Wise', 'date'], ['Payout wise', 'payout']);
}

@Component({
  selector: 'app-plan-select',
  template: '<app-select-field label="Select Plan Type" [options]="options" [(value)]="value" />',
  imports: [SelectFieldComponent],
})
export class PlanSelectComponent {
  readonly value = model('');
  protected readonly options = optionsOf(
    ['Monthly Bonus', 'monthly'],
    ['Fund Bonus', 'fund'],
    ['Franchise Bonus', 'franchise'],
  );
}

@Component({
  selector: 'app-short-payout-number-select',
  template: '<app-select-field label="Select Payout No." [options]="options" [(value)]="value" />',
  imports: [SelectFieldComponent],
})
export class ShortPayoutNumberSelectComponent {
  readonly value = model('');
  /**
   * Lone texts, so picking 2 sets `value` to the text '2', not to a number.
   */
  protected readonly options = optionsOf('1', '2', '3');
}

@Component({
  selector: 'app-fund-name-select',
  template: '<app-select-field label="Fund Name" [options]="options" [(value)]="value" />',
  imports: [SelectFieldComponent],
})
export class FundNameSelectComponent {
  readonly value = model('');
  protected readonly options = optionsOf(['Car Fund', 'car'], ['Travel Bonus', 'travel'], ['House Fund', 'house']);
}

@Component({
  selector: 'app-commission-wise-select',
  template: '<app-select-field label="Commission Wise" [options]="options" [(value)]="value" />',
  imports: [SelectFieldComponent],
})
export class CommissionWiseSelectComponent {
  readonly value = model('');
  /**
   * These values are not interchangeable with those of the plan select: 'Fund Bonus' is
   * 'payfundout' here and 'fund' there, though 'Monthly Bonus' is 'monthly' in both.
   */
  protected readonly options = optionsOf(
    ['Monthly Bonus', 'monthly'],
    ['Fund Bonus', 'payfundout'],
    ['Franchise commission', 'commission'],
  );
}

@Component({
  selector: 'app-payout-trio',
  template: `
    <app-select-field label="Select Payout No." [options]="numbers" [(value)]="number" />
    <app-select-field label="Select Payout From Date" [options]="dates" [(value)]="from" />
    <app-select-field label="Select Payout To Date" [options]="dates" [(value)]="to" />
  `,
  imports: [SelectFieldComponent],
})
export class PayoutTrioComponent {
  /**
   * The three models are independent: choosing a number neither sets the dates nor narrows their
   * options.
   */
  readonly number = model('');
  readonly from = model('');
  readonly to = model('');
  protected readonly numbers = optionsOf('Payout No.1', 'Payout No.2', 'Payout No.3');
  /**
   * Serves both the from and the to select. The value is shorter than the label: picking
   * '02-01-2020' yields '02', so month and year do not reach the parent.
   */
  protected readonly dates = optionsOf(['01-01-2020', '01'], ['02-01-2020', '02'], ['03-01-2020', '03']);
}

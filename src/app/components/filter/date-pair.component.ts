/*
 * Puts two date fields under one shared picker config and passes each value up through its own
 * two-way model, so a parent can bind either end of the range without the other.
 */
import { Component, input, model } from '@angular/core';
import { DateFieldComponent } from '../date-field/date-field.component';
import type { FilterDatePickerConfig } from '../date-field/date-picker-config';

/** A from and a to date. They are not compared. */
@Component({
  selector: 'app-date-pair',
  template: `
    <app-date-field [label]="fromLabel()" [config]="config()" [(value)]="from" />
    <app-date-field [label]="toLabel()" [config]="config()" [(value)]="to" />
  `,
  imports: [DateFieldComponent],
})
export class DatePairComponent {
  readonly config = input.required<FilterDatePickerConfig>();
  readonly fromLabel = input('Date wise from date');
  readonly toLabel = input('Date wise to date');
  /**
   * Stays an empty text until its field or the parent sets it.
   */
  readonly from = model('');
  readonly to = model('');
}

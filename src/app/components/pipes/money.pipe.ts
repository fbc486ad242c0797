import { inject, Pipe, type PipeTransform } from '@angular/core';
import { AppConstants } from '../../utility/app-constants';
import { type Amount, readAmount } from '../../utility/money';

// Shared, because making a formatter costs far more than using one.
let format: Intl.NumberFormat | undefined;

/** ₹2,690,480.00: grouped in threes, with two decimals. An amount that is no number shows as nothing. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  private readonly currency = inject(AppConstants).currencyCode;

  transform(amount: Amount): string {
    const value = readAmount(amount);
    format ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: this.currency });
    return value === null ? '' : format.format(value);
  }
}

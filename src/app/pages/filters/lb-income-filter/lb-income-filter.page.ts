/*
 * Holds the payout number and payout dates for an LB income filter, as three separate signals with
 * no rule in the class that ties them together.
 */
import { Component, signal } from '@angular/core';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';
import { PayoutTrioComponent } from '../../../components/filter/filter-selects';

@Component({
  selector: 'app-lb-income-filter',
  templateUrl: './lb-income-filter.page.html',
  imports: [ReportFilterModal, PayoutTrioComponent],
})
export class LbIncomeFilterPage {
  protected readonly selectedPayoutNumber = signal('');
  protected readonly selectedPayoutFromDate = signal('');
  protected readonly selectedPayoutToDate = signal('');
}

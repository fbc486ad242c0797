/*
 * Holds the payout number and payout dates for a GBV income filter. The state lives in the page
 * instance, so a newly created one starts from the initial values again.
 */
import { Component, signal } from '@angular/core';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';
import { PayoutTrioComponent } from '../../../components/filter/filter-selects';

@Component({
  selector: 'app-gbv-income-filter',
  templateUrl: './gbv-income-filter.page.html',
  imports: [ReportFilterModal, PayoutTrioComponent],
})
export class GbvIncomeFilterPage {
  protected readonly selectedPayoutNumber = signal('');
  protected readonly selectedPayoutFromDate = signal('');
  protected readonly selectedPayoutToDate = signal('');
}

/*
 * Holds a payout number and a payout date range in three signals. FreshBusinessQualificationPage
 * opens it as its filter; the class itself does not check that the dates are in order.
 */
import { Component, signal } from '@angular/core';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';
import { PayoutTrioComponent } from '../../../components/filter/filter-selects';

@Component({
  selector: 'app-fresh-business-filter',
  templateUrl: './fresh-business-filter.page.html',
  imports: [ReportFilterModal, PayoutTrioComponent],
})
export class FreshBusinessFilterPage {
  protected readonly selectedPayoutNumber = signal('');
  protected readonly selectedPayoutFromDate = signal('');
  protected readonly selectedPayoutToDate = signal('');
}

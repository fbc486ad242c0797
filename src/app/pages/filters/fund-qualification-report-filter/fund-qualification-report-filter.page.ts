/*
 * Holds a fund name along with a payout number and date range, and is opened from
 * FundQualificationReportPage. The four signals are independent here: choosing another fund does
 * not reset the payout values.
 */
import { Component, signal } from '@angular/core';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';
import { FundNameSelectComponent, PayoutTrioComponent } from '../../../components/filter/filter-selects';

@Component({
  selector: 'app-fund-qualification-report-filter',
  templateUrl: './fund-qualification-report-filter.page.html',
  imports: [ReportFilterModal, FundNameSelectComponent, PayoutTrioComponent],
})
export class FundQualificationReportFilterPage {
  protected readonly selectedFundName = signal('');
  protected readonly selectedPayoutNumber = signal('');
  protected readonly selectedPayoutFromDate = signal('');
  protected readonly selectedPayoutToDate = signal('');
}

/*
 * Holds a fund name, a payout number and a payout date range. The signals match those of
 * FundQualificationReportFilterPage by name, but the two classes share no state, so a choice made
 * in one does not appear in the other.
 */
import { Component, signal } from '@angular/core';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';
import { FundNameSelectComponent, PayoutTrioComponent } from '../../../components/filter/filter-selects';

@Component({
  selector: 'app-new-fund-qualification-filter',
  templateUrl: './new-fund-qualification-filter.page.html',
  imports: [ReportFilterModal, FundNameSelectComponent, PayoutTrioComponent],
})
export class NewFundQualificationFilterPage {
  protected readonly selectedFundName = signal('');
  protected readonly selectedPayoutNumber = signal('');
  protected readonly selectedPayoutFromDate = signal('');
  protected readonly selectedPayoutToDate = signal('');
}

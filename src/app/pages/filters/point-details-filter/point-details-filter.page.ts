/*
 * Holds the criteria for filtering point details: a commission choice, a fund name and a payout
 * with its dates. All five are plain signals, and the class does not make the fund or payout
 * depend on the commission choice.
 */
import { Component, signal } from '@angular/core';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';
import {
  CommissionWiseSelectComponent,
  FundNameSelectComponent,
  PayoutTrioComponent,
} from '../../../components/filter/filter-selects';

@Component({
  selector: 'app-point-details-filter',
  templateUrl: './point-details-filter.page.html',
  imports: [CommissionWiseSelectComponent, ReportFilterModal, FundNameSelectComponent, PayoutTrioComponent],
})
export class PointDetailsFilterPage {
  protected readonly selectedOption = signal('');
  protected readonly selectedFundName = signal('');
  protected readonly selectedPayoutNumber = signal('');
  protected readonly selectedPayoutFromDate = signal('');
  protected readonly selectedPayoutToDate = signal('');
}

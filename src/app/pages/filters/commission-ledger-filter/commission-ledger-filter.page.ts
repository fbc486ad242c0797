/*
 * Holds the choices for filtering the commission ledger: a mode, a date range, a plan type and a
 * payout with its own dates. Each choice is a separate writable signal, and the class has no
 * methods, so reading and writing them is left to the template.
 */
import { Component, signal } from '@angular/core';
import { loadCalender } from '../../../components/date-field/date-picker-config';
import { DatePairComponent } from '../../../components/filter/date-pair.component';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';
import {
  ModeSelectComponent,
  PlanSelectComponent,
  ShortPayoutNumberSelectComponent,
} from '../../../components/filter/filter-selects';

@Component({
  selector: 'app-commission-ledger-filter',
  templateUrl: './commission-ledger-filter.page.html',
  imports: [
    DatePairComponent,
    ReportFilterModal,
    ModeSelectComponent,
    PlanSelectComponent,
    ShortPayoutNumberSelectComponent,
  ],
})
export class CommissionLedgerFilterPage {
  protected readonly datePickerObj = loadCalender();
  protected readonly selectedOption = signal('');
  /**
   * This pair is separate from the payout dates below; setting one range leaves the other as it
   * was.
   */
  protected readonly fromDate = signal('');
  protected readonly toDate = signal('');
  protected readonly selectedPlanType = signal('');
  protected readonly selectedPayoutNumber = signal('');
  protected readonly selectedPayoutFromDate = signal('');
  protected readonly selectedPayoutToDate = signal('');
}

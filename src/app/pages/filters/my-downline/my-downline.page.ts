/*
 * Holds the criteria for filtering a downline: a mode, a date range, a plan type, a payout and a
 * package. It keeps the same set of signals as CommissionLedgerFilterPage and adds the package. No
 * method connects them, so a value set under one mode stays in place when the mode changes unless
 * the template clears it.
 */
import { Component, signal } from '@angular/core';
import { loadCalender } from '../../../components/date-field/date-picker-config';
import { FieldComponent } from '../../../components/field/field.component';
import { optionsOf, SelectFieldComponent } from '../../../components/field/select-field.component';
import { DatePairComponent } from '../../../components/filter/date-pair.component';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';
import {
  ModeSelectComponent,
  PlanSelectComponent,
  ShortPayoutNumberSelectComponent,
} from '../../../components/filter/filter-selects';

@Component({
  selector: 'app-my-downline',
  templateUrl: './my-downline.page.html',
  imports: [
    DatePairComponent,
    FieldComponent,
    ReportFilterModal,
    ModeSelectComponent,
    PlanSelectComponent,
    SelectFieldComponent,
    ShortPayoutNumberSelectComponent,
  ],
})
export class MyDownlinePage {
  protected readonly datePickerObj = loadCalender();
  protected readonly packages = optionsOf('Free Package');
  protected readonly selectedOption = signal('');
  protected readonly fromDate = signal('');
  protected readonly toDate = signal('');
  protected readonly selectedPlanType = signal('');
  /**
   * Kept apart from fromDate and toDate, so a payout period and a free date range can both be held
   * at once.
   */
  protected readonly selectedPayoutFromDate = signal('');
  protected readonly selectedPayoutToDate = signal('');
  protected readonly selectedPayoutNumber = signal('');
  protected readonly selectedPackage = signal('');
}

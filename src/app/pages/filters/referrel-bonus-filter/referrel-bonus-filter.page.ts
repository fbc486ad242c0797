/*
 * Holds the state of a referral bonus filter: the chosen way of filtering and a date range. The
 * option list is fixed in the class, and the selections are independent signals for the template
 * to bind.
 */
import { Component, signal } from '@angular/core';
import { loadCalender } from '../../../components/date-field/date-picker-config';
import { FieldComponent } from '../../../components/field/field.component';
import { optionsOf, SelectFieldComponent } from '../../../components/field/select-field.component';
import { DatePairComponent } from '../../../components/filter/date-pair.component';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';

@Component({
  selector: 'app-referrel-bonus-filter',
  templateUrl: './referrel-bonus-filter.page.html',
  imports: [DatePairComponent, FieldComponent, ReportFilterModal, SelectFieldComponent],
})
export class ReferrelBonusFilterPage {
  protected readonly datePickerObj = loadCalender();
  protected readonly options = optionsOf(['Distributer Id/Name Wise', 'date'], ['Order Wise', 'payout']);
  protected readonly selectedOption = signal('');
  /**
   * Dates are held as strings, so the class itself does no date arithmetic and does not compare
   * the two ends.
   */
  protected readonly fromDate = signal('');
  protected readonly toDate = signal('');
}

/*
 * Holds the state of a direct business filter: how to filter, and a date range. The option list
 * and the date picker settings are set up when the page is created, and the selections stay in
 * signals that the template can bind.
 */
import { Component, signal } from '@angular/core';
import { loadCalender } from '../../../components/date-field/date-picker-config';
import { FieldComponent } from '../../../components/field/field.component';
import { optionsOf, SelectFieldComponent } from '../../../components/field/select-field.component';
import { DatePairComponent } from '../../../components/filter/date-pair.component';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';

@Component({
  selector: 'app-my-direct-business-filter',
  templateUrl: './my-direct-business-filter.page.html',
  imports: [DatePairComponent, FieldComponent, ReportFilterModal, SelectFieldComponent],
})
export class MyDirectBusinessFilterPage {
  protected readonly datePickerObj = loadCalender();
  /**
   * The label and the stored value differ, so code that tests selectedOption should look for a
   * value such as 'date', not for 'Date Wise'.
   */
  protected readonly options = optionsOf(['Date Wise', 'date']);
  protected readonly selectedOption = signal('');
  protected readonly fromDate = signal('');
  protected readonly toDate = signal('');
}

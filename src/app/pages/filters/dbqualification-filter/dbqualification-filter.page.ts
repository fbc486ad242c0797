/*
 * Holds a rank and a date range for narrowing a qualification list. The class supplies the fixed
 * rank choices and the date picker settings, and keeps each selection in its own signal for the
 * template to bind.
 */
import { Component, signal } from '@angular/core';
import { loadCalender } from '../../../components/date-field/date-picker-config';
import { optionsOf, SelectFieldComponent } from '../../../components/field/select-field.component';
import { DatePairComponent } from '../../../components/filter/date-pair.component';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';

@Component({
  selector: 'app-dbqualification-filter',
  templateUrl: './dbqualification-filter.page.html',
  imports: [DatePairComponent, ReportFilterModal, SelectFieldComponent],
})
export class DbqualificationFilterPage {
  protected readonly datePickerObj = loadCalender();
  /**
   * The second part of each pair is a string, not a number: Royal Director goes with '7', so a
   * strict comparison with the number 7 would fail.
   */
  protected readonly ranks = optionsOf(
    ['Director', '1'],
    ['Star Director', '2'],
    ['Super Star Director', '3'],
    ['Gold Director', '4'],
    ['Diamond Director', '5'],
    ['Platinum Director', '6'],
    ['Royal Director', '7'],
    ['Crown Director', '8'],
  );
  protected readonly selectedRank = signal('');
  protected readonly fromDate = signal('');
  protected readonly toDate = signal('');
}

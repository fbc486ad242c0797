/*
 * Holds the criteria for filtering direct members: a package, a date range and a place. The
 * choices are written into the class, not requested from a server, and each selection has its own
 * signal.
 */
import { Component, signal } from '@angular/core';
import { loadCalender } from '../../../components/date-field/date-picker-config';
import { optionsOf, SelectFieldComponent } from '../../../components/field/select-field.component';
import { DatePairComponent } from '../../../components/filter/date-pair.component';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';

@Component({
  selector: 'app-my-direct-filter',
  templateUrl: './my-direct-filter.page.html',
  imports: [DatePairComponent, ReportFilterModal, SelectFieldComponent],
})
export class MyDirectFilterPage {
  protected readonly datePickerObj = loadCalender();
  protected readonly packages = optionsOf('Free Package [ $ 0.00 ]', ['Free Package [ $ 25.00 ]L', '90']);
  /**
   * Country, state and city are three unconnected lists. Picking a country neither narrows the
   * states nor clears a city already chosen, so any such link would have to be added.
   */
  protected readonly countries = optionsOf(['India', 'india']);
  protected readonly states = optionsOf(['Maharashtra', 'maharashtra']);
  /**
   * Entries given as bare strings carry no separate value, unlike the label and value pairs above.
   */
  protected readonly cities = optionsOf('Pune', 'Mumbai', 'Nashik', 'Nagpur');
  protected readonly selectedPackage = signal('');
  protected readonly fromDate = signal('');
  protected readonly toDate = signal('');
  protected readonly selectedCountry = signal('');
  protected readonly selectedState = signal('');
  protected readonly selectedCity = signal('');
}

/*
 * Holds a single commission choice for the TDS filter; the list to choose from comes with the
 * select component.
 */
import { Component, signal } from '@angular/core';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';
import { CommissionWiseSelectComponent } from '../../../components/filter/filter-selects';

@Component({
  selector: 'app-tds-filter',
  templateUrl: './tds-filter.page.html',
  imports: [CommissionWiseSelectComponent, ReportFilterModal],
})
export class TdsFilterPage {
  protected readonly selectedCommissionWise = signal('');
}

/*
 * Holds the one scheme picked from a fixed list. The scheme values are strings from '1' to '3',
 * matching the string signal that keeps the selection.
 */
import { Component, signal } from '@angular/core';
import { optionsOf, SelectFieldComponent } from '../../../components/field/select-field.component';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';

@Component({
  selector: 'app-schemes-offers-filter',
  templateUrl: './schemes-offers-filter.page.html',
  imports: [ReportFilterModal, SelectFieldComponent],
})
export class SchemesOffersFilterPage {
  protected readonly schemes = optionsOf(['Scheme 1', '1'], ['Scheme 2', '2'], ['Scheme 3', '3']);
  protected readonly selectedScheme = signal('');
}

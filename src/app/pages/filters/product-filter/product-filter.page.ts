/*
 * Holds the product filter: a price range, a quantity and a set of category check boxes. The range
 * and quantity are signals, while the categories are ordinary mutable objects.
 */
import { Component, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRange } from '@ionic/angular/ion-range';
import type { RangeValue } from '@ionic/core/components';
import { optionsOf, SelectFieldComponent } from '../../../components/field/select-field.component';
import { ReportFilterModal } from '../../../components/filter/filter-frame.component';

interface CategoryFilterEntry {
  value: string;
  isChecked: boolean;
}

@Component({
  selector: 'app-product-filter',
  templateUrl: './product-filter.page.html',
  styleUrl: './product-filter.page.scss',
  imports: [ReportFilterModal, IonCheckbox, IonRange, SelectFieldComponent],
})
export class ProductFilterPage {
  protected readonly priceRange = signal({ lower: 0, upper: 10000 });
  protected readonly quantities = optionsOf(['125 GM', '125GM'], ['90 ML', '90'], ['50 ML', '50'], ['75 GM', '75']);
  /**
   * Has to equal an option's value, not its label: '125GM' is the value behind '125 GM'.
   */
  protected readonly selectedQuantity = signal('125GM');
  protected readonly form: CategoryFilterEntry[] = [
    { value: 'Personal', isChecked: false },
    { value: 'Agriculture', isChecked: false },
    { value: 'Home Care', isChecked: false },
  ];

  protected movePriceRange(value: RangeValue): void {
    // Ionic's RangeValue is a number for a single knob and an object for two. An object such as {
    // lower: 500, upper: 2000 } replaces the range; a lone 750 is ignored and the old range stays.
    if (typeof value === 'object') this.priceRange.set(value);
  }
}

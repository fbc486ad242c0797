import { Component, signal } from '@angular/core';
import { FilterFrameComponent } from '../../../components/filter/filter-frame.component';
import { PayoutTrioComponent } from '../../../components/filter/filter-selects';

@Component({
  selector: 'app-gbv-income-filter',
  templateUrl: './gbv-income-filter.page.html',
  imports: [FilterFrameComponent, PayoutTrioComponent],
})
export class GbvIncomeFilterPage {
  protected readonly selectedPayoutNumber = signal('');
  protected readonly selectedPayoutFromDate = signal('');
  protected readonly selectedPayoutToDate = signal('');
}

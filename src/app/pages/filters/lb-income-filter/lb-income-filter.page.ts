import { Component, signal } from '@angular/core';
import { FilterFrameComponent } from '../../../components/filter/filter-frame.component';
import { PayoutTrioComponent } from '../../../components/filter/filter-selects';

@Component({
  selector: 'app-lb-income-filter',
  templateUrl: './lb-income-filter.page.html',
  imports: [FilterFrameComponent, PayoutTrioComponent],
})
export class LbIncomeFilterPage {
  protected readonly selectedPayoutNumber = signal('');
  protected readonly selectedPayoutFromDate = signal('');
  protected readonly selectedPayoutToDate = signal('');
}

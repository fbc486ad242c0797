/*
 * Gathers the GBV income rows and their sum for the page to show. Both are read once, while the
 * page is being built, and stay as they are for its life. Opening the filter goes through the
 * shared modal helper, and nothing comes back from it into the rows or the total here.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { TotalFooterComponent } from '../../components/page-footer/total-footer.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';
import { Modals } from '../../utility/modals';
import { sumAmounts } from '../../utility/money';
import { GbvIncomeFilterPage } from '../filters/gbv-income-filter/gbv-income-filter.page';

@Component({
  selector: 'app-gbv-income-details',
  templateUrl: './gbv-income-details.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, MoneyPipe, RecordCardComponent, TotalFooterComponent],
})
export class GbvIncomeDetailsPage {
  private readonly modals = inject(Modals);

  protected readonly gbvIncomeDetailsReport = inject(AppData).getGBVIncomeDetails();
  /**
   * Field initialisers run from top to bottom, so the rows must stay declared above this sum,
   * which reads them.
   */
  protected readonly total = sumAmounts(this.gbvIncomeDetailsReport.map((row) => row.gbvIncome));

  protected openFilter(): void {
    void this.modals.openFilter(GbvIncomeFilterPage);
  }
}

/*
 * Gathers the LB income rows and adds up their lbIncome amounts for the page to show. Rows and
 * total are taken once, as the page is built, so they always describe the same data. The filter
 * opens in a modal, and its outcome is not read here.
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
import { LbIncomeFilterPage } from '../filters/lb-income-filter/lb-income-filter.page';

@Component({
  selector: 'app-lb-income-details',
  templateUrl: './lb-income-details.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, MoneyPipe, RecordCardComponent, TotalFooterComponent],
})
export class LbIncomeDetailsPage {
  private readonly modals = inject(Modals);

  protected readonly LBIncomeDetailsReport = inject(AppData).getLBIncomeDetails();
  /**
   * Must stay below the rows it reads, because initialisers run in order of declaration. The sum
   * is a plain value, so it would not follow a later change to the rows.
   */
  protected readonly total = sumAmounts(this.LBIncomeDetailsReport.map((row) => row.lbIncome));

  protected openFilter(): void {
    void this.modals.openFilter(LbIncomeFilterPage);
  }
}

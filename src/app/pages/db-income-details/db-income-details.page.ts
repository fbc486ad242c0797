/*
 * Lists income rows with their total and opens a filter for them. Rows and total are both worked
 * out once, when the page is created, and do not follow later changes.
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
import { DbIncomeFilterPage } from '../filters/db-income-filter/db-income-filter.page';

@Component({
  selector: 'app-db-income-details',
  templateUrl: './db-income-details.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, MoneyPipe, RecordCardComponent, TotalFooterComponent],
})
export class DbIncomeDetailsPage {
  private readonly modals = inject(Modals);

  protected readonly dBIncomeDetailsReport = inject(AppData).getDBIncomeDetails();
  /**
   * Has to stay below the report, because field initialisers run from top to bottom and this one
   * reads it. Rows with a totalIncome of 100 and 50 hand the list 100, 50 to sumAmounts.
   */
  protected readonly total = sumAmounts(this.dBIncomeDetailsReport.map((row) => row.totalIncome));

  protected openFilter(): void {
    void this.modals.openFilter(DbIncomeFilterPage);
  }
}

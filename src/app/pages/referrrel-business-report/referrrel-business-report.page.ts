/*
 * Shows the referral bonus business report and lets the member open a filter dialog over it. The
 * report is read once, while the page instance is being constructed, and is held in a readonly
 * field. Opening the filter is not awaited, so nothing the dialog returns is handled here.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';
import { Modals } from '../../utility/modals';
import { ReferrelBonusFilterPage } from '../filters/referrel-bonus-filter/referrel-bonus-filter.page';

@Component({
  selector: 'app-referrrel-business-report',
  templateUrl: './referrrel-business-report.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, MoneyPipe, RecordCardComponent],
})
export class ReferrrelBusinessReportPage {
  private readonly modals = inject(Modals);

  protected readonly referrelBusinessReport = inject(AppData).getReferrelBonusBusinessReport();

  protected openFilter(): void {
    void this.modals.openFilter(ReferrelBonusFilterPage);
  }
}

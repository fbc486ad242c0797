/*
 * Shows the fund qualification report and opens its filter in a modal. It is built like
 * FreshBusinessQualificationPage: rows taken from AppData at creation, and a single method that
 * hands a filter page to Modals.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';
import { Modals } from '../../utility/modals';
import { FundQualificationReportFilterPage } from '../filters/fund-qualification-report-filter/fund-qualification-report-filter.page';

@Component({
  selector: 'app-fund-qualification-report',
  templateUrl: './fund-qualification-report.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, RecordCardComponent],
})
export class FundQualificationReportPage {
  private readonly modals = inject(Modals);

  /**
   * A readonly field holding what the getter returned; the getter is not called again during the
   * life of the page.
   */
  protected readonly fundQualificationReport = inject(AppData).getFundQualificationReport();

  protected openFilter(): void {
    void this.modals.openFilter(FundQualificationReportFilterPage);
  }
}

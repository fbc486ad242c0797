/*
 * Hands the fund qualification report to the template and opens the matching filter in a modal.
 * The report is read once on construction, and the two are not linked here.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';
import { Modals } from '../../utility/modals';
import { NewFundQualificationFilterPage } from '../filters/new-fund-qualification-filter/new-fund-qualification-filter.page';

@Component({
  selector: 'app-new-fund-qualification-report',
  templateUrl: './new-fund-qualification-report.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, RecordCardComponent],
})
export class NewFundQualificationReportPage {
  private readonly modals = inject(Modals);

  /**
   * Nothing in the page assigns this again, so the same report stays in use after the filter has
   * been opened.
   */
  protected readonly newFundQualificationReport = inject(AppData).getFundQualificationReport();

  protected openFilter(): void {
    // The void marks the result as deliberately not awaited.
    void this.modals.openFilter(NewFundQualificationFilterPage);
  }
}

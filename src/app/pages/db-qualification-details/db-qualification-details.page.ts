/*
 * Lists the qualification report and opens its filter. The rows are read from AppData once, when
 * the page is created.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';
import { Modals } from '../../utility/modals';
import { DbqualificationFilterPage } from '../filters/dbqualification-filter/dbqualification-filter.page';

@Component({
  selector: 'app-db-qualification-details',
  templateUrl: './db-qualification-details.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, RecordCardComponent],
})
export class DbQualificationDetailsPage {
  private readonly modals = inject(Modals);

  protected readonly DBQualificationReport = inject(AppData).getDBQualificationReport();

  protected openFilter(): void {
    // Nothing waits for the filter or takes a result from it here, so the rows stay the same after
    // it closes.
    void this.modals.openFilter(DbqualificationFilterPage);
  }
}

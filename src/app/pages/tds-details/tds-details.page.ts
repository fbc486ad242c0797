/*
 * Shows the TDS records that AppData supplies and gives access to the filter page. The records are
 * read once, while the page is being created, and go to the template unchanged. The filter is
 * opened through Modals with only its page class, and its outcome is not awaited.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';
import { Modals } from '../../utility/modals';
import { TdsFilterPage } from '../filters/tds-filter/tds-filter.page';

@Component({
  selector: 'app-tds-details',
  templateUrl: './tds-details.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, MoneyPipe, RecordCardComponent],
})
export class TdsDetailsPage {
  private readonly modals = inject(Modals);

  protected readonly tdsDetailsList = inject(AppData).getTDSDetails();

  protected openFilter(): void {
    void this.modals.openFilter(TdsFilterPage);
  }
}

/*
 * Shows the commission points that AppData returns when the page is built, and opens their filter
 * through Modals.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';
import { Modals } from '../../utility/modals';
import { PointDetailsFilterPage } from '../filters/point-details-filter/point-details-filter.page';

@Component({
  selector: 'app-point-details',
  templateUrl: './point-details.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, MoneyPipe, RecordCardComponent],
})
export class PointDetailsPage {
  private readonly modals = inject(Modals);

  protected readonly pointDetails = inject(AppData).getCommissionPointDetails();

  protected openFilter(): void {
    // The filter page is passed as a class, not as an instance. Nothing here waits for it to close
    // or reads a result from it.
    void this.modals.openFilter(PointDetailsFilterPage);
  }
}

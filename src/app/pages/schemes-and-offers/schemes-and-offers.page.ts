/*
 * Shows the schemes and offers list with a filter dialog that can be opened over it. The data is
 * taken from the shared data service once per page instance and held in a readonly field. The
 * dialog's promise is dropped with void, so its result does not feed back into that field.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';
import { Modals } from '../../utility/modals';
import { SchemesOffersFilterPage } from '../filters/schemes-offers-filter/schemes-offers-filter.page';

@Component({
  selector: 'app-schemes-and-offers',
  templateUrl: './schemes-and-offers.page.html',
  styleUrl: './schemes-and-offers.page.scss',
  imports: [AppHeaderComponent, CellComponent, IonContent, MoneyPipe, RecordCardComponent],
})
export class SchemesAndOffersPage {
  private readonly modals = inject(Modals);

  protected readonly offerAndSchemeData = inject(AppData).schemeOfferDetails();

  protected openFilter(): void {
    void this.modals.openFilter(SchemesOffersFilterPage);
  }
}

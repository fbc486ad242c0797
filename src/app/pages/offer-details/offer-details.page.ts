/*
 * Shows one offer that arrives as text in the offerDetails query parameter. A computed turns the
 * text into a record, and the page can lead on to the leg details.
 */
import { Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { NoRecordFoundComponent } from '../../components/no-record-found/no-record-found.component';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import type { DashboardScheme } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';
import { queryParam } from '../../utility/arrival';
import { parseRecord } from '../../utility/json';

@Component({
  selector: 'app-offer-details',
  templateUrl: './offer-details.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, NoRecordFoundComponent, RecordCardComponent],
})
export class OfferDetailsPage {
  private readonly navigator = inject(AppNavigator);
  private readonly offerText = queryParam('offerDetails');

  /**
   * Parsed again when the parameter's text changes. The type argument is gone at run time, so the
   * compiler does not vouch for the fields of what was in the address.
   */
  protected readonly offerDetail = computed(() => parseRecord<DashboardScheme>(this.offerText()));

  protected legDetails(): void {
    void this.navigator.forward('/leg-details');
  }
}

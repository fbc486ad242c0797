/*
 * Shows the business figures of one state at a time, with a gauge and a dialog for changing the
 * state. The states come from the first entry of the all-India data, and a single signal holds the
 * one on display. Entering the page selects the first state, and a choice in the dialog replaces
 * it.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { pencilOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData, type BusinessState } from '../../utility/app-data';
import { Modals } from '../../utility/modals';
import { StateSelectionPopupPage } from '../state-selection-popup/state-selection-popup.page';
import { StateBusinessGauge } from './state-business-gauge.component';

@Component({
  selector: 'app-statewise-business',
  templateUrl: './statewise-business.page.html',
  styleUrl: './statewise-business.page.scss',
  imports: [AppHeaderComponent, CellComponent, IonContent, IonIcon, MoneyPipe, RecordCardComponent, StateBusinessGauge],
})
export class StatewiseBusinessPage {
  private readonly modals = inject(Modals);
  /**
   * Both this entry and its first state are read without a check, so the data must hold at least
   * one entry with at least one state.
   */
  private readonly zoneDetails = inject(AppData).getAllIndiaBusiness()[0];

  protected readonly currentStateDetails = signal(this.zoneDetails.states[0]);

  constructor() {
    addIcons({ pencilOutline });
  }

  /**
   * Ionic keeps a page alive beneath those pushed above it, so construction alone does not cover a
   * return. This hook runs on each entry and goes back to the first state.
   */
  ionViewWillEnter(): void {
    this.currentStateDetails.set(this.zoneDetails.states[0]);
  }

  protected async changeState(): Promise<void> {
    const chosen = await this.modals.open<BusinessState>(StateSelectionPopupPage, 'Change State', {
      cssClass: ['dialog', 'state-selection-modal-popup'],
      componentProps: { stateList: this.zoneDetails.states },
    });
    // Closing the dialog without a choice yields undefined, and the state on display then stays.
    if (chosen) this.currentStateDetails.set(chosen);
  }
}

/*
 * Hands the leg data from the app data store to the template, with no logic of its own.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';

@Component({
  selector: 'app-leg-details',
  templateUrl: './leg-details.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, RecordCardComponent],
})
export class LegDetailsPage {
  /**
   * Read once per page instance, so a page that is kept alive goes on using the same result.
   */
  protected readonly legData = inject(AppData).getLegData();
}

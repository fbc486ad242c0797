/*
 * Hands the monthly scheme qualifications from the app data store to the template; the page has no
 * filter and no state that changes.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';

@Component({
  selector: 'app-monthly-scheme-qualifiers',
  templateUrl: './monthly-scheme-qualifiers.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, RecordCardComponent],
})
export class MonthlySchemeQualifiersPage {
  /**
   * Fetched as the page is constructed, so the rows are ready before the template is first drawn.
   */
  protected readonly qualifiers = inject(AppData).getMonthlySchemeQualifications();
}

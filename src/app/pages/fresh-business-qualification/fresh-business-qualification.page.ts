/*
 * Shows the fresh business qualification report as record cards, with a filter behind a modal. The
 * rows are read from AppData once, while the page is created, and kept in a plain field.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';
import { Modals } from '../../utility/modals';
import { FreshBusinessFilterPage } from '../filters/fresh-business-filter/fresh-business-filter.page';

@Component({
  selector: 'app-fresh-business-qualification',
  templateUrl: './fresh-business-qualification.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, RecordCardComponent],
})
export class FreshBusinessQualificationPage {
  private readonly modals = inject(Modals);

  protected readonly freshBusinessQualificationReport = inject(AppData).getFreshQualificationReport();

  protected openFilter(): void {
    // The call passes the filter page's class, not an instance. Its result is not used, so opening
    // the filter leaves the rows above unchanged.
    void this.modals.openFilter(FreshBusinessFilterPage);
  }
}

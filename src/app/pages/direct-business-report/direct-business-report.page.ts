/*
 * Lists the direct business report as member cards and opens its filter. The rows are read from
 * AppData once, when the page is created.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { MemberCardComponent } from '../../components/member-card/member-card.component';
import { AppData } from '../../utility/app-data';
import { GREEN_BADGE } from '../../utility/app-data/status-pictures';
import { Modals } from '../../utility/modals';
import { MyDirectBusinessFilterPage } from '../filters/my-direct-business-filter/my-direct-business-filter.page';

@Component({
  selector: 'app-direct-business-report',
  templateUrl: './direct-business-report.page.html',
  imports: [AppHeaderComponent, IonContent, MemberCardComponent],
})
export class DirectBusinessReportPage {
  private readonly modals = inject(Modals);

  /**
   * One picture for the whole page, not one that is chosen by the status of a row.
   */
  protected readonly statusPicture = GREEN_BADGE;
  protected readonly myDirectBusinessReport = inject(AppData).getDirectBusinessReportData();

  protected openFilter(): void {
    void this.modals.openFilter(MyDirectBusinessFilterPage);
  }
}

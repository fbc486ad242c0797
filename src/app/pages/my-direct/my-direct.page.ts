/*
 * Lists the members from the direct report, with one status picture shared by the whole page. The
 * data is read once on construction, and the filter modal is opened without waiting for a result.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { MemberCardComponent } from '../../components/member-card/member-card.component';
import { AppData } from '../../utility/app-data';
import { GREEN_BADGE } from '../../utility/app-data/status-pictures';
import { Modals } from '../../utility/modals';
import { MyDirectFilterPage } from '../filters/my-direct-filter/my-direct-filter.page';

@Component({
  selector: 'app-my-direct',
  templateUrl: './my-direct.page.html',
  imports: [AppHeaderComponent, IonContent, MemberCardComponent],
})
export class MyDirectPage {
  private readonly modals = inject(Modals);

  /**
   * Fixed for the page and not derived from any member's status, so it does not vary from row to
   * row.
   */
  protected readonly statusPicture = GREEN_BADGE;
  protected readonly myDirectReportData = inject(AppData).getDirectReportData();

  protected openFilter(): void {
    void this.modals.openFilter(MyDirectFilterPage);
  }
}

/*
 * Shows the downline report as a row of slides that advance by themselves, together with its
 * members. The slides hold no figures: each names fields of the summary, from which the values can
 * be looked up in the report. The filter opens in a modal whose result is not read here.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Autoplay } from 'swiper/modules';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { MemberCardComponent } from '../../components/member-card/member-card.component';
import { SlidesComponent } from '../../components/slides/slides.component';
import { GREEN_BADGE } from '../../utility/app-data/status-pictures';
import { Modals } from '../../utility/modals';
import { MyDownlinePage } from '../filters/my-downline/my-downline.page';
import { DOWNLINE_REPORT, type DownlineSummary } from './downline-report';

@Component({
  selector: 'app-mydownline-report',
  templateUrl: './mydownline-report.page.html',
  styleUrl: './mydownline-report.page.scss',
  imports: [AppHeaderComponent, IonContent, MemberCardComponent, SlidesComponent],
})
export class MydownlineReportPage {
  private readonly modals = inject(Modals);

  protected readonly statusPicture = GREEN_BADGE;
  protected readonly myDownlineReportData = DOWNLINE_REPORT;
  /**
   * Swiper's autoplay setting has no effect unless the Autoplay module is passed along with it.
   */
  protected readonly slideOpts = { modules: [Autoplay], autoplay: true };
  /**
   * One inner array is one slide, pairing a figure with its confirmed twin. A field must be a key
   * of the summary, so a misspelt or renamed one fails to compile. The entry with field 'ownBV',
   * for example, stands for summary.ownBV, which is 421.
   */
  protected readonly slides: { label: string; field: keyof DownlineSummary }[][] = [
    [
      { label: 'Downline Count', field: 'downlineCount' },
      { label: 'Confirm Downline Count', field: 'confirmDownlineCount' },
    ],
    [
      { label: 'Downline BV', field: 'downlineBV' },
      { label: 'Confirm Downline BV', field: 'confirmDownlineBV' },
    ],
    [
      { label: 'Own BV', field: 'ownBV' },
      { label: 'Confirm Own BV', field: 'confirmOwnBV' },
    ],
    [
      { label: 'Group BV', field: 'groupBV' },
      { label: 'Confirm Group BV', field: 'confirmGroupBV' },
    ],
  ];

  protected openFilter(): void {
    void this.modals.openFilter(MyDownlinePage);
  }
}

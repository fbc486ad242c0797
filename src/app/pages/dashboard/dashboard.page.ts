/*
 * Shows the dashboard figures and serves as the starting point for the detail pages behind them.
 * The figures are read from AppData once, when the page is created. Each link has its own handler
 * with a fixed route and passes no data along, so a detail page has to fetch what it shows. The
 * offers open in a modal on top instead of on a page.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { LinkRowComponent } from '../../components/link-row/link-row.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { AppData } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';
import { Modals } from '../../utility/modals';
import { PopUpModalPage } from '../pop-up-modal/pop-up-modal.page';
import { RankTickerComponent } from './rank-ticker.component';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  imports: [AppHeaderComponent, IonContent, LinkRowComponent, MoneyPipe, RankTickerComponent],
})
export class DashboardPage {
  private readonly modals = inject(Modals);
  private readonly navigator = inject(AppNavigator);

  protected readonly dashboardData = inject(AppData).getDashboardData();

  protected dashboardSchemeDetails(): void {
    void this.navigator.forward('/dashboard-scheme-details');
  }

  protected repurchaseSchemeDetails(): void {
    void this.navigator.forward('/dashboard-repurchase-scheme');
  }

  protected fastTrackSceme(): void {
    void this.navigator.forward('/dashboard-fast-track-scheme');
  }

  protected currentBusiness(): void {
    void this.navigator.forward('/dashboard-current-business');
  }

  protected recentJoining(): void {
    void this.navigator.forward('/dashboard-recent-joining');
  }

  protected myDownline(): void {
    void this.navigator.forward('/dashboard-my-downline');
  }

  protected showOfferPopup(): void {
    // With backdropDismiss off, a tap beside the modal does not close it, so the modal has to
    // offer its own way out.
    void this.modals.open(PopUpModalPage, 'Offers', { cssClass: 'information-modal', backdropDismiss: false });
  }
}

/*
 * Lists the dashboard schemes and opens the offer details for a chosen one.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData, type DashboardScheme } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-dashboard-scheme-details',
  templateUrl: './dashboard-scheme-details.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, RecordCardComponent],
})
export class DashboardSchemeDetailsPage {
  private readonly navigator = inject(AppNavigator);

  protected readonly schemeDetails = inject(AppData).getDashboardSchemeDetails();

  protected offerDetails(details: DashboardScheme): void {
    // Query parameters carry text, so the whole scheme travels as JSON and the receiving page has
    // to parse it. What JSON leaves out, such as undefined fields, does not arrive.
    void this.navigator.forward('/offer-details', { queryParams: { offerDetails: JSON.stringify(details) } });
  }
}

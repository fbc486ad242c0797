/*
 * Lists the event and training records held by AppData and opens the details of the one tapped.
 * The records are fetched once, by a plain call while the page is being built, so there is no
 * loading flag as on EventListPage.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { calendarOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { TruncatePipe } from '../../components/pipes/truncate.pipe';
import { SummaryCardComponent } from '../../components/summary-card/summary-card.component';
import { AppData, type EventTrainingItem } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-event-training-listing',
  templateUrl: './event-training-listing.page.html',
  imports: [AppHeaderComponent, IonContent, IonIcon, SummaryCardComponent, TruncatePipe],
})
export class EventTrainingListingPage {
  private readonly navigator = inject(AppNavigator);

  /**
   * Kept as a field because a template can read class members but not bare constants of the
   * module.
   */
  protected readonly limit = 80;
  protected readonly eventList = inject(AppData).getEventList();

  constructor() {
    addIcons({ calendarOutline });
  }

  protected redirectToEventDetails(event: EventTrainingItem): void {
    // Sends the record itself, so the details page does not have to find it again.
    void this.navigator.forward('/event-training-details', { state: { eventData: event } });
  }
}

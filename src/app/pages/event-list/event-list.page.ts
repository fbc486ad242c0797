/*
 * Lists the events of the category chosen on the previous page. The category arrives in the
 * navigation state, its Id drives the request, and ServerLists turns the request into items and a
 * loaded flag. Tapping an event passes the whole record on to the details page, which therefore
 * needs no lookup by Id.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { calendarOutline, locationOutline, timeOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { DateTimePipe } from '../../components/pipes/date-time.pipe';
import { ServerListComponent } from '../../components/server-list/server-list.component';
import { SummaryCardComponent } from '../../components/summary-card/summary-card.component';
import { AppAPIService } from '../../providers/app-api.service';
import { type ServerList, ServerLists } from '../../providers/server-lists';
import type { EventCategory, EventItem } from '../../providers/wire';
import { AppNavigator } from '../../utility/app-navigator';
import { navigationRecord } from '../../utility/arrival';

@Component({
  selector: 'app-event-list',
  templateUrl: './event-list.page.html',
  styleUrl: './event-list.page.scss',
  imports: [AppHeaderComponent, DateTimePipe, IonContent, IonIcon, ServerListComponent, SummaryCardComponent],
})
export class EventListPage {
  private readonly api = inject(AppAPIService);
  private readonly lists = inject(ServerLists);
  private readonly navigator = inject(AppNavigator);

  protected readonly eventCategory = navigationRecord<EventCategory>('categoryData');
  /**
   * Comes after eventCategory, api and lists on purpose: getEventList reads all three, and moved
   * above them it would find them undefined.
   */
  private readonly list = this.getEventList();
  protected readonly eventList = this.list.items;
  protected readonly isDataLoaded = this.list.isLoaded;

  constructor() {
    addIcons({ calendarOutline, locationOutline, timeOutline });
  }

  protected redirectToEventDetails(event: EventItem): void {
    void this.navigator.forward('/event-details', { state: { eventData: event } });
  }

  private getEventList(): ServerList<EventItem> {
    // Without a category the && stops early, so getEvents is not called and the empty value itself
    // is passed on as the source. This also keeps .Id from being read on a missing record.
    return this.lists.events<EventItem>(
      this.eventCategory && this.api.getEvents(this.eventCategory.Id),
      'PhotoAlbumList',
    );
  }
}

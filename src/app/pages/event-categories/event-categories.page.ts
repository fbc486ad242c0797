/*
 * Lists event categories and opens the events of the one that is tapped. The request goes out
 * through the API service, and the ServerLists helper wraps it into an object whose items and
 * loaded flag are exposed to the template.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CategoryCardComponent } from '../../components/category-card/category-card.component';
import { ServerListComponent } from '../../components/server-list/server-list.component';
import { AppAPIService } from '../../providers/app-api.service';
import { type ServerList, ServerLists } from '../../providers/server-lists';
import type { EventCategory } from '../../providers/wire';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-event-categories',
  templateUrl: './event-categories.page.html',
  imports: [AppHeaderComponent, CategoryCardComponent, IonContent, ServerListComponent],
})
export class EventCategoriesPage {
  private readonly api = inject(AppAPIService);
  private readonly lists = inject(ServerLists);
  private readonly navigator = inject(AppNavigator);

  /**
   * Must stay below the injected fields, because initialisers run from top to bottom and this call
   * uses both api and lists.
   */
  private readonly list = this.getEventCategories();
  protected readonly eventCategories = this.list.items;
  protected readonly isDataLoaded = this.list.isLoaded;

  protected redirectToEventList(category: EventCategory): void {
    // The whole category travels in the navigation state under categoryData, the key EventListPage
    // looks up; rename both together.
    void this.navigator.forward('/event-list', { state: { categoryData: category } });
  }

  private getEventCategories(): ServerList<EventCategory> {
    return this.lists.events<EventCategory>(this.api.getEventCategories(), 'FolderList');
  }
}

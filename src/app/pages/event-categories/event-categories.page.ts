import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CategoryCardComponent } from '../../components/category-card/category-card.component';
import { ServerListComponent } from '../../components/server-list/server-list.component';
import { AppAPIService } from '../../providers/app-api.service';
import { ServerLists } from '../../providers/server-lists';
import type { EventCategory } from '../../providers/wire';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-event-categories',
  templateUrl: './event-categories.page.html',
  imports: [AppHeaderComponent, CategoryCardComponent, IonContent, ServerListComponent],
})
export class EventCategoriesPage {
  private readonly api = inject(AppAPIService);
  private readonly navigator = inject(AppNavigator);

  protected readonly eventCategories = inject(ServerLists).events<EventCategory>(
    this.api.getEventCategories(),
    'FolderList',
  );

  protected redirectToEventList(category: EventCategory): void {
    void this.navigator.forward('/event-list', { state: { categoryData: category } });
  }
}

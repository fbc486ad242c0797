/*
 * Lists the academy categories and leads on to the training details. The list is read from AppData
 * once, when the page is created. The way onward takes no argument, so the route is the same
 * whichever category led there.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CategoryCardComponent } from '../../components/category-card/category-card.component';
import { AppData } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-academy-categories',
  templateUrl: './academy-categories.page.html',
  imports: [AppHeaderComponent, CategoryCardComponent, IonContent],
})
export class AcademyCategoriesPage {
  private readonly navigator = inject(AppNavigator);

  protected readonly categories = inject(AppData).getAcademicCategories();

  protected redirectToEventList(): void {
    void this.navigator.forward('/training-details');
  }
}

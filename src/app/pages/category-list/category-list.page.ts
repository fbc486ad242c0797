/*
 * Lists the categories from AppData, with header buttons that depend on how the page was reached.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { AppData } from '../../utility/app-data';
import { showsBack, showsMenu } from '../../utility/arrival';

@Component({
  selector: 'app-category-list',
  templateUrl: './category-list.page.html',
  styleUrl: './category-list.page.scss',
  imports: [AppHeaderComponent, IonContent],
})
export class CategoryListPage {
  protected readonly categories = inject(AppData).getCategories();
  /**
   * These calls belong in field initialisers, which run in Angular's injection context; a later
   * method would run outside it.
   */
  protected readonly showBackButton = showsBack();
  protected readonly showMenuButton = showsMenu();
}

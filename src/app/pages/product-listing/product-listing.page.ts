/*
 * Lists the products that AppData returns when the page is built, and opens the product filter in
 * a modal through Modals.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { ProductListItemComponent } from '../../components/product/product-list-item.component';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';
import { AppData } from '../../utility/app-data';
import { Modals } from '../../utility/modals';
import { ProductFilterPage } from '../filters/product-filter/product-filter.page';

@Component({
  selector: 'app-product-listing',
  templateUrl: './product-listing.page.html',
  styleUrl: './product-listing.page.scss',
  imports: [AppHeaderComponent, IonContent, ProductListItemComponent, SearchBarComponent],
})
export class ProductListingPage {
  private readonly modals = inject(Modals);

  protected readonly products = inject(AppData).getProducts();

  protected openFilter(): void {
    // Nothing here waits for the filter or reads a result from it, so this call by itself leaves
    // the products field as it is.
    void this.modals.openFilter(ProductFilterPage);
  }
}

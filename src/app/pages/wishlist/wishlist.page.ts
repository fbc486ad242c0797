/*
 * Shows the wishlist products that AppData supplies, read once as the page is created. Deleting
 * goes through WarningAlert, which puts the question to the member. Whether the header has a back
 * arrow or a menu button is left to the shared arrival helpers.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { ProductListItemComponent } from '../../components/product/product-list-item.component';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';
import { AppData } from '../../utility/app-data';
import { showsBack, showsMenu } from '../../utility/arrival';
import { WarningAlert } from '../../utility/warning-alert';

@Component({
  selector: 'app-wishlist',
  templateUrl: './wishlist.page.html',
  imports: [AppHeaderComponent, IonContent, ProductListItemComponent, SearchBarComponent],
})
export class WishlistPage {
  private readonly warning = inject(WarningAlert);

  protected readonly wishlistProducts = inject(AppData).getWishlistProductsData();
  /**
   * showsBack returns a signal-like function, not a plain boolean, so its value has to be read by
   * calling it.
   */
  protected readonly showBackButton = showsBack();
  protected readonly showMenuButton = showsMenu();

  protected delete(): void {
    void this.warning.ask('Are You sure To Delete');
  }
}

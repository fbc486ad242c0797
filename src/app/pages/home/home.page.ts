/*
 * Feeds the shop front with categories, featured products and best sellers, and sends the member
 * on to other pages. The three lists are read once from the app data while the page is built.
 * Navigation is started and not awaited, and what the next page needs to know travels in the
 * navigation state rather than in the address.
 */
import { Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons/components';
import { cartOutline, notificationsOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { BadgeButtonComponent } from '../../components/app-header/badge-button.component';
import { BvChipComponent } from '../../components/product/bv-chip.component';
import { ProductListItemComponent } from '../../components/product/product-list-item.component';
import { ProductPriceComponent } from '../../components/product/product-price.component';
import { QuantityControlComponent } from '../../components/product/quantity-control.component';
import { RatingStarsComponent } from '../../components/product/rating-stars.component';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';
import { AppData, type Product } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';
import { SectionHeadingComponent } from './section-heading.component';

/** The shop front. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    AppHeaderComponent,
    BadgeButtonComponent,
    BvChipComponent,
    IonBadge,
    IonContent,
    ProductListItemComponent,
    ProductPriceComponent,
    QuantityControlComponent,
    RatingStarsComponent,
    SearchBarComponent,
    SectionHeadingComponent,
  ],
})
export class HomePage {
  private readonly appData = inject(AppData);
  private readonly navigator = inject(AppNavigator);

  /**
   * These initialisers use the injected app data, so they must stay below its field.
   */
  protected readonly categories = this.appData.getCategories();
  protected readonly featuredProducts = this.appData.getFeaturedProducts();
  protected readonly bestSelling = this.appData.getBestSellerProducts();

  constructor() {
    // Icons are registered under their names here, and also in kebab case, so that cartOutline can
    // be drawn as cart-outline. A name that is not registered would not be found in this set.
    addIcons({ cartOutline, notificationsOutline });
  }

  protected categoryList(): void {
    // The showBack flag goes along in the navigation state, as it does for the cart and the
    // notifications; the product pages are opened without it.
    void this.navigator.forward('/category-list', { state: { showBack: true } });
  }

  protected productList(): void {
    void this.navigator.forward('/product-listing');
  }

  protected productDetails(product: Product): void {
    // The product travels as JSON text, so the receiver has to parse it and gets a copy. Changes
    // made to that copy do not reach the lists on this page, and values that JSON cannot carry,
    // such as functions, are lost.
    void this.navigator.forward('/product-details', { state: { product: JSON.stringify(product) } });
  }

  protected goToCart(): void {
    void this.navigator.forward('/shopping-cart', { state: { showBack: true } });
  }

  protected goToNotification(): void {
    void this.navigator.forward('/notification', { state: { showBack: true } });
  }
}

/*
 * Shows the product that arrives in the navigation state, with pictures that advance by
 * themselves. A callback given to onNavigationState parses the product into a signal, which the
 * template reads. From here the user goes on to write a review or to the cart.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { checkmarkCircleOutline, starOutline } from 'ionicons/icons';
import { Autoplay } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { NoRecordFoundComponent } from '../../components/no-record-found/no-record-found.component';
import { PriceFooterComponent } from '../../components/page-footer/price-footer.component';
import { ProductPriceComponent } from '../../components/product/product-price.component';
import { ProseComponent } from '../../components/prose/prose.component';
import { SlidesComponent } from '../../components/slides/slides.component';
import type { Product } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';
import { onNavigationState } from '../../utility/arrival';
import { parseRecord } from '../../utility/json';

@Component({
  selector: 'app-product-details',
  templateUrl: './product-details.page.html',
  styleUrl: './product-details.page.scss',
  imports: [
    AppHeaderComponent,
    IonBadge,
    IonContent,
    IonIcon,
    NoRecordFoundComponent,
    PriceFooterComponent,
    ProductPriceComponent,
    ProseComponent,
    SlidesComponent,
  ],
})
export class ProductDetailsPage {
  private readonly navigator = inject(AppNavigator);

  /**
   * Null until the state has been read, so the template must cope with having no product.
   */
  protected readonly product = signal<Product | null>(null);
  protected readonly fixedPicture = 'assets/products/protein-powder.png';
  /**
   * Swiper's core comes without autoplay, so the module must be listed for the setting below to
   * work. Each slide rests for 3000 ms, or three seconds.
   */
  protected readonly slideOpts: SwiperOptions = {
    modules: [Autoplay],
    // A transition never ends while another page hides this one, so waiting for it would stop the slides for good.
    autoplay: { delay: 3000, waitForTransition: false },
  };

  constructor() {
    addIcons({ checkmarkCircleOutline, starOutline });
    // Each call replaces the product as a whole, so nothing of an earlier one is merged into it.
    onNavigationState((state) => this.product.set(parseRecord<Product>(state['product'])));
  }

  protected addReview(): void {
    void this.navigator.forward('/add-rating-review');
  }

  protected goToCart(): void {
    // The showBack flag travels in the navigation state, so it does not appear in the address.
    void this.navigator.forward('/shopping-cart', { state: { showBack: true } });
  }
}

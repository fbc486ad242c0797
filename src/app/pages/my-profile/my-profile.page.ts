/*
 * Shows the member's own data and serves as a hub to the pages for profile editing, addresses,
 * wishlist, orders and wallet. The user is read once as the page is built; after that the methods
 * do no more than start a navigation.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { heartOutline, listOutline, locationOutline, personOutline, walletOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { LinkRowComponent } from '../../components/link-row/link-row.component';
import { AppData } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  imports: [AppHeaderComponent, IonContent, IonIcon, LinkRowComponent],
})
export class MyProfilePage {
  private readonly navigator = inject(AppNavigator);

  /**
   * Held as read at construction: this field is not assigned again when the member comes back from
   * editing.
   */
  protected readonly user = inject(AppData).getUserData();

  constructor() {
    addIcons({ heartOutline, listOutline, locationOutline, personOutline, walletOutline });
  }

  protected editProfile(): void {
    void this.navigator.forward('/edit-profile');
  }

  protected myAddress(): void {
    void this.navigator.forward('/my-address');
  }

  protected wishlist(): void {
    // The wishlist and the order list are opened with showBack in the navigation state; the other
    // three targets get no state at all.
    void this.navigator.forward('/wishlist', { state: { showBack: true } });
  }

  protected orderList(): void {
    void this.navigator.forward('/order-list', { state: { showBack: true } });
  }

  protected myWallet(): void {
    void this.navigator.forward('/my-wallet');
  }
}

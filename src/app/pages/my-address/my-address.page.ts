/*
 * Shows the member's addresses in two settings: as a plain address book, or as the shipping step
 * on the way from the cart to payment. The navigation state decides which, through a title and a
 * flag that the constructor keeps up to date. The addresses themselves are a fixed list.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { briefcaseOutline, cartOutline, homeOutline, navigateOutline, pencil } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { AppNavigator } from '../../utility/app-navigator';
import { onNavigationState } from '../../utility/arrival';

/**
 * The icon is an ionicons name in kebab case, and it has to be among those registered in the
 * page's constructor.
 */
interface MemberAddress {
  kind: 'Home' | 'Work' | 'Other';
  icon: string;
  line: string;
}

const ADDRESSES: MemberAddress[] = [
  {
    kind: 'Home',
    icon: 'home-outline',
    line: 'Gulmohar Residency, Paud Road, Kothrud, Pune, Maharashtra 411038, India',
  },
  {
    kind: 'Work',
    icon: 'briefcase-outline',
    line: 'Amaltas Business Court, Baner Road, Baner, Pune, Maharashtra 411045, India',
  },
  {
    kind: 'Other',
    icon: 'navigate-outline',
    line: 'Parijat Villa, Nagar Road, Viman Nagar, Pune, Maharashtra 411014, India',
  },
];

@Component({
  selector: 'app-my-address',
  templateUrl: './my-address.page.html',
  styleUrl: './my-address.page.scss',
  imports: [AppHeaderComponent, IonButton, IonContent, IonIcon, PageFooterComponent],
})
export class MyAddressPage {
  private readonly navigator = inject(AppNavigator);

  protected readonly addresses = ADDRESSES;
  protected readonly title = signal('My address');
  protected readonly fromShoppingCart = signal(false);

  constructor() {
    // Covers the three icons named in the address list as well as two more, so a new kind of
    // address with a new icon needs an entry here.
    addIcons({ briefcaseOutline, cartOutline, homeOutline, navigateOutline, pencil });
    onNavigationState((state) => {
      // Only a real true counts; a missing key or the text 'true' does not. The title is never set
      // back, so once it reads "Shipping Address" it stays so for this instance.
      if (state['showBack'] === true) this.title.set('Shipping Address');
      // Unlike the title, the flag is set on each call, and a state without the key turns it off
      // again.
      this.fromShoppingCart.set(state['fromShoppingCart'] === true);
    });
  }

  protected editAddress(): void {
    void this.navigator.forward('/add-address');
  }

  protected proceedForPayment(): void {
    void this.navigator.forward('/payment');
  }
}

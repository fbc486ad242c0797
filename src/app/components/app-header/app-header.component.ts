/*
 * Draws a screen's toolbar from the inputs and turns its taps into navigation, a popover or an
 * event for the parent. Back, cart and add-address go straight to the navigator, while the two
 * filter handlers only emit and leave the work to the parent. Promises from navigation and
 * overlays are dropped with `void`, so no handler waits for an outcome.
 */
import { booleanAttribute, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons/components';
import {
  addOutline,
  arrowBackOutline,
  cartOutline,
  closeOutline,
  ellipsisVertical,
  optionsOutline,
  personCircleOutline,
} from 'ionicons/icons';
import { AppNavigator } from '../../utility/app-navigator';
import { Overlays } from '../../utility/overlays';
import { MenuPopoverComponent } from '../menu-popover/menu-popover.component';
import { BadgeButtonComponent } from './badge-button.component';

/**
 * The bar at the top of a screen. A screen's own buttons go inside it with `slot="end"`;
 * any other content goes beneath the bar.
 */
@Component({
  selector: 'app-app-header',
  templateUrl: './app-header.component.html',
  styleUrl: './app-header.component.scss',
  imports: [BadgeButtonComponent, IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
})
export class AppHeaderComponent {
  private readonly navigator = inject(AppNavigator);
  private readonly overlays = inject(Overlays);
  private readonly popovers = inject(PopoverController);

  /**
   * The default applies only while the input is left unbound; a parent that binds undefined gets
   * undefined here.
   */
  readonly titleText = input<string | undefined>('');
  readonly badgeCount = input(5);
  /**
   * `booleanAttribute` lets a bare attribute switch a flag on: `<app-app-header menuButton>` gives
   * true, while the text "false" gives false.
   */
  readonly menuButton = input(false, { transform: booleanAttribute });
  readonly backButton = input(false, { transform: booleanAttribute });
  readonly toShowFilterButton = input(false, { transform: booleanAttribute });
  readonly toShowFilterCloseButton = input(false, { transform: booleanAttribute });
  readonly toShowCartButton = input(false, { transform: booleanAttribute });
  readonly toShowProfileButton = input(false, { transform: booleanAttribute });
  readonly toShowAddButton = input(false, { transform: booleanAttribute });
  readonly toShowPopoverButton = input(false, { transform: booleanAttribute });
  /** Drops the line beneath the bar. */
  readonly borderless = input(false, { transform: booleanAttribute });
  /** The screen that the back arrow leads to, where that is not simply the page beneath. */
  readonly backTo = input<string>();
  /**
   * The header keeps no record of whether a filter is open, so the parent has to change
   * `toShowFilterButton` and `toShowFilterCloseButton` in answer to these events.
   */
  readonly openFilter = output();
  readonly closeFilter = output();

  constructor() {
    // Ionicons finds an icon by name in a shared registry, and a name that nobody has added draws
    // nothing.
    addIcons({
      addOutline,
      arrowBackOutline,
      cartOutline,
      closeOutline,
      ellipsisVertical,
      optionsOutline,
      personCircleOutline,
    });
  }

  protected goBack(): void {
    // Read at the moment of the tap, so the latest `backTo` counts. An unset path is falsy and
    // takes the plain `back()`.
    const path = this.backTo();
    void (path ? this.navigator.backTo(path) : this.navigator.back());
  }

  protected goToFilter(): void {
    this.openFilter.emit();
  }

  protected dismissFilter(): void {
    this.closeFilter.emit();
  }

  protected goToCart(): void {
    void this.navigator.forward('/shopping-cart', { state: { showBack: true } });
  }

  protected addAddress(): void {
    void this.navigator.forward('/add-address');
  }

  protected openPopover(event: Event): void {
    // The popover is handed over as a function, so `create` runs, and the current path is read,
    // only when `show` calls it. `event` ties the popover to the tapped element; without it Ionic
    // would place it in the middle of the screen.
    void this.overlays.show(() =>
      this.popovers.create({
        component: MenuPopoverComponent,
        componentProps: { pathName: this.navigator.path() },
        cssClass: 'my-custom-class',
        htmlAttributes: { 'aria-label': 'More' },
        event,
        translucent: true,
      }),
    );
  }
}

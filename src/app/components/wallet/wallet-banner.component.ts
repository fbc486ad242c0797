/*
 * Shows a total above projected content. The negative bottom margin pulls the next block up by one
 * space-6, while the bottom padding is space-6 plus space-4, so a strip of space-4 stays free
 * between the content and the overlapping block.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { walletOutline } from 'ionicons/icons';

/** The dark band with a wallet's total, over whatever is placed inside it. The block after it overlaps its edge. */
@Component({
  selector: 'app-wallet-banner',
  template: `
    <ion-icon name="wallet-outline" aria-hidden="true" />
    <p>Total Balance</p>
    <h2>{{ balance() }}</h2>
    <ng-content />
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: calc(-1 * var(--space-6));
      padding: var(--space-5) var(--gutter) calc(var(--space-6) + var(--space-4));
      border-radius: 0 0 var(--space-5) var(--space-5);
      background:
        radial-gradient(circle at 96% 0, rgb(255 255 255 / 7%) 110px, transparent 111px),
        radial-gradient(circle at 0 70%, rgba(var(--ion-color-primary-rgb), 0.18) 90px, transparent 91px), var(--navy);
      color: var(--surface);
      text-align: center;
    }

    ion-icon {
      font-size: 48px;
    }

    h2 {
      color: inherit;
      font-size: 2rem;
    }
  `,
  imports: [IonIcon],
})
export class WalletBannerComponent {
  /**
   * Text, not a number: it is printed as it comes, so the parent does the formatting of the
   * amount.
   */
  readonly balance = input.required<string>();

  constructor() {
    addIcons({ walletOutline });
  }
}

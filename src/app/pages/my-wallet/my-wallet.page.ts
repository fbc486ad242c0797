/*
 * Supplies the wallet page with a fixed list of payments, each given the same description by a map
 * over the list. The sign in the amount and the direction are written separately, so they must be
 * kept in step by hand.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { WalletBannerComponent } from '../../components/wallet/wallet-banner.component';

/** Sample payments. The balance is not computed from them. */
const PAYMENTS = [
  { amount: '+$800', direction: 'credit' },
  { amount: '-$625', direction: 'debit' },
  { amount: '+$500', direction: 'credit' },
  { amount: '-$45', direction: 'debit' },
  { amount: '-$678', direction: 'debit' },
  { amount: '+$600', direction: 'credit' },
].map((payment) => ({ ...payment, description: 'Payment to xyz Shop' }));

@Component({
  selector: 'app-my-wallet',
  templateUrl: './my-wallet.page.html',
  styleUrl: './my-wallet.page.scss',
  imports: [AppHeaderComponent, IonButton, IonContent, WalletBannerComponent],
})
export class MyWalletPage {
  /**
   * Built once when the module loads and shared by each instance of the page.
   */
  protected readonly payments = PAYMENTS;
}

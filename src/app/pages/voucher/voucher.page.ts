/*
 * Shows reward vouchers and copies a voucher's code to the clipboard on request. The vouchers are
 * a constant of this module, and Copier does the copying.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { copyOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { Copier } from '../../utility/copier';

interface RewardVoucher {
  /** Whole rupees. */
  amount: number;
  /**
   * Kept as text although the samples are all digits, since it is copied and never reckoned with.
   */
  couponCode: string;
  /**
   * Day first, as in 16/10/2020.
   */
  achievedOn: string;
}

/** Samples, the same for every member. */
const VOUCHERS: RewardVoucher[] = [
  { amount: 3000, couponCode: '482910573641', achievedOn: '16/10/2020' },
  { amount: 5000, couponCode: '482910573642', achievedOn: '15/10/2020' },
];

@Component({
  selector: 'app-voucher',
  templateUrl: './voucher.page.html',
  styleUrl: './voucher.page.scss',
  imports: [AppHeaderComponent, IonContent, IonIcon],
})
export class VoucherPage {
  private readonly copier = inject(Copier);

  protected readonly vouchers = VOUCHERS;

  constructor() {
    // Makes copyOutline known to ion-icon by name.
    addIcons({ copyOutline });
  }

  protected copyCode(couponCode: string): void {
    // The wording of the notice goes along with the code, and the page does not wait for the
    // outcome.
    void this.copier.copy(couponCode, 'Your coupon code copied.');
  }
}

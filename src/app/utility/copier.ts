/*
 * Writes a text to the clipboard and reports the outcome in a toast. A failed write ends in the
 * error toast, so the confirmation appears only after the write has succeeded. `copy` handles that
 * failure itself: callers get no rejection from it and no result that tells the two outcomes
 * apart.
 */
import { inject, Injectable } from '@angular/core';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { SystemClipboard } from '../platform/clipboard';
import { CommonUtilityService } from './common-utility.service';

/** Copies a text and says how it went. */
@Injectable({ providedIn: 'root' })
export class Copier {
  private readonly clipboard = inject(SystemClipboard);
  private readonly utility = inject(CommonUtilityService);

  async copy(text: string, confirmation: string): Promise<void> {
    try {
      await this.clipboard.write(text);
    } catch {
      return this.utility.showErrorToast('Could not copy. Please try again.');
    }
    await this.utility.showToast({
      message: confirmation,
      duration: 2000,
      keyboardClose: false,
      cssClass: 'toast-button',
      buttons: [{ side: 'start', icon: checkmarkCircleOutline, htmlAttributes: { 'aria-label': 'Close' } }],
    });
  }
}

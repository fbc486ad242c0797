import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { SystemClipboard } from '../platform/clipboard';
import { CommonUtilityService } from './common-utility.service';

/** Copies a text and says how it went. */
@Injectable({ providedIn: 'root' })
export class Copier {
  private readonly clipboard = inject(SystemClipboard);
  private readonly toasts = inject(ToastController);
  private readonly utility = inject(CommonUtilityService);

  async copy(text: string, confirmation: string): Promise<void> {
    try {
      await this.clipboard.write(text);
    } catch {
      return this.utility.showErrorToast('Could not copy. Please try again.');
    }
    const toast = await this.toasts.create({
      message: confirmation,
      duration: 2000,
      cssClass: 'toast-button',
      buttons: [{ side: 'start', icon: checkmarkCircleOutline, htmlAttributes: { 'aria-label': 'Close' } }],
    });
    await toast.present();
  }
}

/*
 * Opens the app's store page: on a device through a store address handed to `AppLauncher`, in a
 * browser as a Google Play page in a new tab. `packageName` counts for Android and the browser,
 * while iOS goes by `iosStoreId`.
 */
import { inject, Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { environment } from '../../environments/environment';
import { Device } from './device';

/** The app's page in the platform's store. */
@Injectable({ providedIn: 'root' })
export class StorePage {
  private readonly device = inject(Device);

  open(packageName: string): void {
    if (!this.device.isNative) {
      const id = packageName || environment.androidPackageName;
      window.open(`https://play.google.com/store/apps/details?id=${id}`, '_blank', 'noopener');
      return;
    }
    const url = this.device.isIos
      ? `itms-apps://apps.apple.com/app/id${environment.iosStoreId}`
      : `market://details?id=${packageName}`;
    AppLauncher.openUrl({ url }).catch(console.warn);
  }
}

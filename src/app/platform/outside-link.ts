import { inject, Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Device } from './device';
import { isWebAddress } from './web-address';

/** Hands a link to the phone's browser, mail app or dialler; in a browser, to a new tab. */
@Injectable({ providedIn: 'root' })
export class OutsideLink {
  private readonly device = inject(Device);

  /** Anything but a full http or https address, `mailto:` or `tel:` is ignored. */
  open(address: string): void {
    if (!isWebAddress(address) && !/^(mailto|tel):/i.test(address)) return;
    // Android knows a scheme in small letters only, and iOS before 17 refuses a blank.
    const url = address.replace(/^\w+/, (scheme) => scheme.toLowerCase()).replaceAll(' ', '%20');
    if (this.device.isNative) AppLauncher.openUrl({ url }).catch(console.warn);
    else window.open(url, '_blank', 'noopener');
  }
}

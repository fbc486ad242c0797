import { inject, Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Device } from './device';

/** Which way up the screen is held. A browser's window stays as it is. */
@Injectable({ providedIn: 'root' })
export class Orientation {
  private readonly device = inject(Device);

  /** Replaces any earlier lock. The phone may refuse, and the screen then stays as it is. */
  lock(orientation: 'landscape' | 'portrait'): void {
    if (!this.device.isNative) return;
    ScreenOrientation.unlock().catch(console.warn);
    ScreenOrientation.lock({ orientation }).catch(console.warn);
  }
}

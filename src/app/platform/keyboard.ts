import { inject, Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { Device } from './device';

/** The on-screen keyboard. A browser looks after its own. */
@Injectable({ providedIn: 'root' })
export class SystemKeyboard {
  private readonly device = inject(Device);

  /** Only Android lets an app raise the keyboard. */
  show(): void {
    if (this.device.isNative && !this.device.isIos) Keyboard.show().catch(console.warn);
  }

  hide(): void {
    if (this.device.isNative) Keyboard.hide().catch(console.warn);
  }
}

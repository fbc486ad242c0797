import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Unsubscribable } from 'rxjs';

/** Android's back button. A browser keeps its own. */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly platform = inject(Platform);

  /** Only the handler with the highest priority gets a press, and no press is taken until it has finished. */
  onPress(priority: number, handler: () => Promise<void> | void): Unsubscribable {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}

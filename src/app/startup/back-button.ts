import { inject, Injectable, Injector } from '@angular/core';
import { Device } from '../platform/device';
import { HardwareBack } from '../platform/hardware-back';
import { AppNavigator } from '../utility/app-navigator';
import { Overlays } from '../utility/overlays';

/** Above every handler of Ionic's own. */
const PRIORITY = 1111;

@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly device = inject(Device);
  private readonly hardwareBack = inject(HardwareBack);
  private readonly injector = inject(Injector);
  private readonly navigator = inject(AppNavigator);
  private readonly overlays = inject(Overlays);

  /** A press closes an overlay, else goes back, else offers to leave the app. */
  listen(): void {
    this.hardwareBack.onPress(PRIORITY, async () => {
      if (!(await this.overlays.closeOne()) && !(await this.navigator.back())) this.presentAlertConfirm();
    });
  }

  private presentAlertConfirm(): void {
    void this.overlays.show(async () => {
      // Fetched on first use, to keep it out of the app's start.
      const { AlertController } = await import('@ionic/angular/alert-controller');
      return this.injector.get(AlertController).create({
        header: 'Confirm!',
        message: 'Do you want to exit from app?',
        buttons: [
          { text: 'cancel', role: 'cancel' },
          { text: 'Okay', handler: () => this.device.exitApp() },
        ],
      });
    });
  }
}

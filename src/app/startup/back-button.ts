import { inject, Injectable, Injector } from '@angular/core';
import { Device } from '../platform/device';
import { HardwareBack } from '../platform/hardware-back';
import { AppNavigator } from '../utility/app-navigator';
import { openOverlays } from '../utility/open-overlays';

/** Above every handler of Ionic's own. */
const PRIORITY = 1111;

@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly device = inject(Device);
  private readonly hardwareBack = inject(HardwareBack);
  private readonly injector = inject(Injector);
  private readonly navigator = inject(AppNavigator);

  /** A press closes an overlay, else goes back, else offers to leave the app. */
  listen(): void {
    this.hardwareBack.onPress(PRIORITY, async () => {
      if (!(await this.closeOverlay()) && !(await this.navigator.back())) await this.presentAlertConfirm();
    });
  }

  private async closeOverlay(): Promise<boolean> {
    for (const kind of ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover'] as const) {
      const topmost = openOverlays(kind).at(-1);
      if (!topmost) continue;
      // The open list of a select must not outlive the modal that holds the select.
      if (kind === 'ion-modal') openOverlays('ion-popover').forEach((popover) => void popover.dismiss());
      await topmost.dismiss();
      return true;
    }
    return false;
  }

  private async presentAlertConfirm(): Promise<void> {
    // Fetched on first use, to keep it out of the app's start.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: 'Confirm!',
      message: 'Do you want to exit from app?',
      buttons: [
        { text: 'cancel', role: 'cancel' },
        { text: 'Okay', handler: () => this.device.exitApp() },
      ],
    });
    await alert.present();
  }
}

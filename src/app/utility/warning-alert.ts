/*
 * Asks for confirmation in an alert that `Overlays` shows, so it obeys the rule of one overlay on
 * its way at a time. If another is coming, no alert opens and `ask` completes without a call to
 * `onAnswer`.
 */
import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Overlays } from './overlays';

/** The question asked before deleting or moving something. */
@Injectable({ providedIn: 'root' })
export class WarningAlert {
  private readonly alerts = inject(AlertController);
  private readonly overlays = inject(Overlays);

  /** `onAnswer` runs on either button. */
  async ask(message: string, onAnswer?: () => void): Promise<void> {
    await this.overlays.show(() =>
      this.alerts.create({
        cssClass: ['my-custom-class', 'warning'],
        header: 'Warning!',
        message,
        buttons: [
          { text: 'Cancel', role: 'cancel', cssClass: 'secondary', handler: onAnswer },
          { text: 'Okay', handler: onAnswer },
        ],
      }),
    );
  }
}

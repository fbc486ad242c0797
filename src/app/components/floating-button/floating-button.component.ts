/*
 * Draws an Ionic floating button and reports its taps through `tapped`; what a tap does is up to
 * the parent. The host takes the content's `fixed` slot, so the button stays put while the page
 * scrolls, and `display: contents` keeps the host from forming a box of its own.
 */
import { Component, input, output } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { add } from 'ionicons/icons';

/** The round button in the bottom corner of an `ion-content`. Whoever names another icon than the plus registers it. */
@Component({
  selector: 'app-floating-button',
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button [attr.aria-label]="label()" (click)="tapped.emit()">
        <ion-icon [name]="icon()" aria-hidden="true" />
      </ion-fab-button>
    </ion-fab>
  `,
  styles: `
    :host {
      display: contents;
    }

    ion-fab {
      margin: 0 var(--space-1) calc(var(--space-1) + var(--ion-safe-area-bottom, 0px));
    }
  `,
  host: { slot: 'fixed' },
  imports: [IonFab, IonFabButton, IonIcon],
})
export class FloatingButtonComponent {
  /**
   * Required because the icon is hidden from screen readers, which leaves this as the button's
   * only name.
   */
  readonly label = input.required<string>();
  readonly icon = input('add');
  readonly tapped = output();

  constructor() {
    addIcons({ add });
  }
}

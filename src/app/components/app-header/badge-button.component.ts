/*
 * Lays a count over the corner of an icon button and passes taps on to the parent. The badge
 * ignores pointer events, so a tap on the number still reaches the button beneath it.
 */
import { Component, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** An icon button of the header with a number on its corner. Whoever names the icon registers it. */
@Component({
  selector: 'app-badge-button',
  template: `
    <ion-badge color="danger">{{ count() }}</ion-badge>
    <ion-button [attr.aria-label]="label()" (click)="tapped.emit()">
      <ion-icon slot="icon-only" [name]="icon()" aria-hidden="true" />
    </ion-button>
  `,
  styles: `
    :host {
      position: relative;
    }

    ion-button {
      min-width: var(--tap);
      min-height: var(--tap);
    }

    ion-badge {
      position: absolute;
      top: 2px;
      right: 2px;
      z-index: 1;
      min-width: 18px;
      padding: 3px 4px;
      border-radius: 9px;
      font-size: 0.6875rem;
      pointer-events: none;
    }
  `,
  imports: [IonBadge, IonButton, IonIcon],
})
export class BadgeButtonComponent {
  /**
   * The icon is hidden from screen readers and the badge stands outside the button, so this text
   * is the name they give the button.
   */
  readonly label = input.required<string>();
  readonly icon = input.required<string>();
  /**
   * Drawn as it comes: 0 still shows a badge.
   */
  readonly count = input.required<number>();
  readonly tapped = output();
}

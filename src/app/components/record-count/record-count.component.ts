/*
 * Prints two numbers from the parent as a button and, on a tap, scrolls the content element that
 * the parent passed in. It counts nothing itself.
 */
import { Component, input } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { arrowUp } from 'ionicons/icons';

/** How much of a list has been shown. A tap scrolls back to its top. */
@Component({
  selector: 'app-record-count',
  template: `
    <button type="button" class="text-button" (click)="scrollTotop()">
      <ion-icon name="arrow-up" aria-label="To the top" />
      &nbsp;{{ recordCount() }}&nbsp;/&nbsp;{{ totalRecordCount() }}
    </button>
  `,
  imports: [IonIcon],
})
export class RecordCountComponent {
  readonly recordCount = input(0);
  readonly totalRecordCount = input(0);
  /**
   * Optional: while no content is bound, a tap does nothing.
   */
  readonly contentRefrence = input<IonContent>();

  constructor() {
    addIcons({ arrowUp });
  }

  protected scrollTotop(): void {
    // The scroll is animated over 300 milliseconds, and nobody waits for its end.
    void this.contentRefrence()?.scrollToTop(300);
  }
}

/*
 * Centres a picture over a muted line of text, each with a default that the parent can replace.
 */
import { Component, input } from '@angular/core';

/** The notice in place of an empty list. */
@Component({
  selector: 'no-record-found',
  template: `
    <img [src]="imagePath()" alt="" />
    <p class="muted">{{ text() }}</p>
  `,
  styles: `
    :host {
      display: grid;
      justify-items: center;
      gap: var(--space-4);
      padding: 14vh var(--space-5) var(--space-5);
      text-align: center;
    }

    img {
      width: min(240px, 70%);
    }
  `,
})
export class NoRecordFoundComponent {
  readonly text = input('Nothing to view here.');
  /**
   * The picture has an empty `alt`, so `text` must carry the whole message.
   */
  readonly imagePath = input('assets/imgs/empty-content.png');
}

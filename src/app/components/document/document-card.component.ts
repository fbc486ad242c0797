/*
 * Sets a name beside an optional icon, with the placed content aligned to the end of the row
 * beneath. The parent supplies the icon's address; nothing is worked out from the name.
 */
import { Component, input } from '@angular/core';

/** A file in a list: its icon, beside its name over a row of whatever is placed inside. */
@Component({
  selector: 'app-document-card',
  template: `
    @if (icon(); as icon) {
      <img [src]="icon" alt="" width="48" height="48" />
    }
    <h2>{{ name() }}</h2>
    <div class="row"><ng-content /></div>
  `,
  styles: `
    :host(.card) {
      display: grid;
      grid-template: 'icon name' 'icon row' / 48px minmax(0, 1fr);
      align-items: center;
      gap: var(--space-1) var(--space-3);
    }

    img {
      grid-area: icon;
    }

    h2 {
      grid-area: name;
      font-size: var(--text-md);
      overflow-wrap: anywhere;
    }

    .row {
      display: flex;
      grid-area: row;
      align-items: center;
      justify-content: flex-end;
      gap: var(--space-3);
    }
  `,
  host: { class: 'card' },
})
export class DocumentCardComponent {
  readonly name = input.required<string>();
  /**
   * Without an icon the image is left out but its 48px column stays, so names line up down a mixed
   * list.
   */
  readonly icon = input<string>();
}

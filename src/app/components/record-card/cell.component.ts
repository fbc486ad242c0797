import { booleanAttribute, Component, input } from '@angular/core';

/** A label over its value. The second cell of each pair is aligned to the end; a `wide` one has a row to itself. */
@Component({
  selector: 'app-cell',
  template: `
    <div class="label">{{ label() }}</div>
    <div class="value"><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: flex-start;
      gap: 2px;
      overflow-wrap: anywhere;
    }

    :host(.wide) {
      grid-column: 1 / -1;
    }

    :host(:nth-child(even of app-cell:not(.wide))) {
      text-align: end;
    }

    .label {
      color: var(--muted);
      font-size: var(--text-xs);
    }

    .value {
      font-weight: 500;
    }
  `,
  host: { '[class.wide]': 'wide()' },
})
export class CellComponent {
  readonly label = input('');
  readonly wide = input(false, { transform: booleanAttribute });
}

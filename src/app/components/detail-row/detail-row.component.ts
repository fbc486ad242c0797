import { booleanAttribute, Component, input } from '@angular/core';

/**
 * A label with its value at the other end of the line. A `total` stands in bold beneath a rule.
 * Content with `slot="label"` follows the label.
 */
@Component({
  selector: 'app-detail-row',
  template: `
    <span class="label">
      {{ label() }}
      <ng-content select="[slot=label]" />
    </span>
    <span class="value"><ng-content /></span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      gap: var(--space-4);
      padding-block: 6px;
    }

    .label {
      color: var(--muted);
    }

    .value {
      flex: none;
      max-width: 62%;
      font-weight: 500;
      text-align: end;
      overflow-wrap: anywhere;
    }

    :host(.total) {
      margin-top: var(--space-2);
      padding-block: var(--space-3) 0;
      border-top: 1px solid var(--line);

      span {
        color: var(--ink);
        font-weight: 700;
      }
    }
  `,
  host: { '[class.total]': 'total()' },
})
export class DetailRowComponent {
  readonly label = input.required<string>();
  readonly total = input(false, { transform: booleanAttribute });
}

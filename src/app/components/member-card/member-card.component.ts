import { Component, input } from '@angular/core';

/** A member in a list: a status picture beside the name and the lines placed inside it. */
@Component({
  selector: 'app-member-card',
  template: `
    <div class="badge" [class.captioned]="status()">
      <img [src]="picture()" alt="" width="32" height="32" />
      {{ status() }}
    </div>
    <div class="lines">
      <h2>{{ name() }}</h2>
      <ng-content />
    </div>
  `,
  styleUrl: './member-card.component.scss',
  host: { class: 'card' },
})
export class MemberCardComponent {
  readonly picture = input.required<string>();
  readonly name = input.required<string>();
  /** Stands beneath the picture. */
  readonly status = input<string>();
}

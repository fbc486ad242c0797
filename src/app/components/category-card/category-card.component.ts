import { Component, input } from '@angular/core';

/** A card of a `.tiles` grid that leads into a category: a picture, the name placed inside it, and a caption. */
@Component({
  selector: 'button[appCategoryCard]',
  template: `
    <img [src]="picture()" alt="" width="125" height="100" />
    <strong><ng-content /></strong>
    <span class="muted small">{{ caption() }}</span>
  `,
  styles: `
    :host(.card) {
      display: grid;
      place-content: start center;
      justify-items: center;
      margin: 0;
    }

    img {
      margin-bottom: var(--space-2);
      object-fit: contain;
    }

    strong {
      color: var(--navy);
      overflow-wrap: anywhere;
    }
  `,
  host: { class: 'card', type: 'button' },
})
export class CategoryCardComponent {
  readonly picture = input.required<string>();
  readonly caption = input.required<string>();
}

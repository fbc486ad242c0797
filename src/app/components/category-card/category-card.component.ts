import { booleanAttribute, Component, input } from '@angular/core';

/** A card of a `.tiles` grid that leads into a category: a picture, the name placed inside it, and a caption. */
@Component({
  selector: 'button[appCategoryCard]',
  template: `
    <img [src]="picture()" alt="" width="125" height="100" [class.cover]="cover()" />
    <strong><ng-content /></strong>
    <span class="muted small">{{ caption() }}</span>
  `,
  styles: `
    :host(.card) {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      align-content: start;
      justify-items: center;
      margin: 0;
    }

    img {
      margin-bottom: var(--space-2);
      object-fit: contain;
    }

    .cover {
      width: 100%;
      height: auto;
      min-height: 100px;
      border-radius: var(--radius-sm);
      aspect-ratio: 4 / 3;
      object-fit: cover;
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
  /** The picture is a photo that fills the card's width. */
  readonly cover = input(false, { transform: booleanAttribute });
  readonly caption = input.required<string>();
}

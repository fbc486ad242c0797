import { booleanAttribute, Component, input } from '@angular/core';
import { HideBrokenDirective } from '../hide-broken/hide-broken.directive';

/** A card of a `.tiles` grid that leads into a category: a picture, the name placed inside it, and a caption. */
@Component({
  selector: 'button[appCategoryCard]',
  template: `
    <span class="picture" [class.cover]="cover()">
      <img appHideBroken [src]="picture()" alt="" />
    </span>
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

    .picture {
      position: relative;
      width: 125px;
      max-width: 100%;
      min-height: 100px;
      margin-bottom: var(--space-2);
    }

    img {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      border-radius: inherit;
      object-fit: contain;
    }

    .cover {
      width: 100%;
      border-radius: var(--radius-sm);
      background: var(--line);
      aspect-ratio: 4 / 3;

      img {
        object-fit: cover;
      }
    }

    strong {
      color: var(--navy);
      overflow-wrap: anywhere;
    }
  `,
  host: { class: 'card', type: 'button' },
  imports: [HideBrokenDirective],
})
export class CategoryCardComponent {
  readonly picture = input.required<string>();
  /** The picture is a photo that fills the card's width. */
  readonly cover = input(false, { transform: booleanAttribute });
  readonly caption = input.required<string>();
}

import { Component } from '@angular/core';

const LEFT_HALF = 'v8.9l-3.7 2.6 1.3-4.3-3.6-2.7 4.5-.1z';
const STAR = 'l1.5 4.4 4.5.1-3.6 2.7 1.3 4.3-3.7-2.6-3.7 2.6 1.3-4.3-3.6-2.7 4.5-.1z';

/**
 * The rating that every product shows: its record holds none.
 * It is one drawing, since five icons to a product make a list of products slow to open.
 */
@Component({
  selector: 'app-rating-stars',
  template: `
    <svg width="78" height="14" aria-hidden="true">
      <path d="M7 1${STAR} M23 1${STAR} M39 1${STAR} M55 1${STAR} M71 1${LEFT_HALF}" />
      <path d="M71 1${STAR}" fill="none" />
    </svg>
  `,
  styles: `
    :host {
      display: flex;
      fill: var(--ion-color-light-orange);
      stroke: var(--ion-color-light-orange);
      stroke-linejoin: round;
    }
  `,
  host: { role: 'img', 'aria-label': '4.5 out of 5 stars' },
})
export class RatingStarsComponent {}

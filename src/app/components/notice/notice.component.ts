/*
 * Stacks its parts in a centred column at least as tall as its container, so a short notice sits
 * in the middle and a longer one grows. A parent can recolour the text through
 * `--notice-text-color`; without it the muted colour applies.
 */
import { Component, input } from '@angular/core';

/** A screen that only says something: a picture, a heading and a line, centred, over the buttons placed inside it. */
@Component({
  selector: 'app-notice',
  template: `
    <img [src]="picture()" alt="" />
    <h1>{{ heading() }}</h1>
    <p>{{ text() }}</p>
    <div class="actions"><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: var(--space-2);
      max-width: 420px;
      min-height: 100%;
      margin: auto;
      padding: var(--space-6) var(--space-5);
      text-align: center;
    }

    img {
      width: 280px;
      height: 240px;
      margin-bottom: var(--space-4);
      object-fit: contain;
    }

    p {
      color: var(--notice-text-color, var(--muted));
    }

    .actions {
      display: grid;
      gap: var(--space-1);
      width: 100%;
      margin-top: var(--space-4);
    }
  `,
})
export class NoticeComponent {
  readonly picture = input.required<string>();
  readonly heading = input.required<string>();
  /**
   * Optional, but its paragraph is drawn either way, so without a text the gap around it remains.
   */
  readonly text = input<string>();
}

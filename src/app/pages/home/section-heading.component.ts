/*
 * Draws a heading with a "See All" button beside it and leaves the action to the parent, which
 * learns of a click through an output.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { chevronForwardOutline } from 'ionicons/icons';

/** The line above a section of the shop front. */
@Component({
  selector: 'app-section-heading',
  template: `
    <h2>{{ heading() }}</h2>
    <button type="button" class="text-button small" (click)="seeAll.emit()">
      See All
      <ion-icon name="chevron-forward-outline" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding-inline-start: var(--space-1);
    }

    button {
      display: flex;
      align-items: center;
      gap: 2px;
      padding-inline: var(--space-2) 0;
    }
  `,
  imports: [IonIcon],
})
export class SectionHeadingComponent {
  /**
   * Required, so a template that uses the heading without this text fails to compile.
   */
  readonly heading = input.required<string>();
  /**
   * Emits no value: the parent must know from where it placed the heading which list to open.
   */
  readonly seeAll = output();

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}

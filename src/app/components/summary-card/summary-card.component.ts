/*
 * Turns a button written by the parent into a card. As the host is a native button, focus,
 * keyboard and click come from the browser, and the parent binds the click itself, so there is no
 * output here. The type set on the host keeps it from submitting a form around it.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { chevronForwardOutline } from 'ionicons/icons';

/** A card that leads to an article or an event: its heading over the lines placed inside it, and a chevron. */
@Component({
  selector: 'button[appSummaryCard]',
  template: `
    <span class="lines">
      <strong>{{ heading() }}</strong>
      <ng-content />
    </span>
    <ion-icon name="chevron-forward-outline" color="primary" aria-hidden="true" />
  `,
  styles: `
    :host(.card) {
      display: grid;
      grid-template-columns: minmax(0, 1fr) auto;
      align-items: center;
      gap: var(--space-2);
      width: 100%;
      text-align: start;
      overflow-wrap: anywhere;
    }

    .lines {
      display: grid;
      gap: 6px;
    }

    strong {
      color: var(--navy);
      font-size: 1.2rem;
      line-height: 1.25;
    }

    ion-icon {
      font-size: var(--text-xl);
    }
  `,
  host: { class: 'card', type: 'button' },
  imports: [IonIcon],
})
export class SummaryCardComponent {
  readonly heading = input.required<string>();

  constructor() {
    // Registers the icon that the template asks for by its name in kebab case.
    addIcons({ chevronForwardOutline });
  }
}

import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';

/** A card under a heading. Content with `slot="end"` stands at the end of the heading's line. */
@Component({
  selector: 'app-section-card',
  template: `
    <div class="head">
      @if (icon()) {
        <ion-icon [name]="icon()" aria-hidden="true" />
      }
      <h2>{{ heading() }}</h2>
      <ng-content select="[slot=end]" />
      @if (expanded() !== undefined) {
        <button type="button" [attr.aria-label]="heading()" [attr.aria-expanded]="expanded()" (click)="toggled.emit()">
          <ion-icon [name]="expanded() ? 'chevron-up-outline' : 'chevron-down-outline'" aria-hidden="true" />
        </button>
      }
    </div>
    <div class="body" [class.panels]="expanded() !== undefined"><ng-content /></div>
  `,
  styleUrl: './section-card.component.scss',
  host: { class: 'card flush' },
  imports: [IonIcon],
})
export class SectionCardComponent {
  readonly heading = input.required<string>();
  /** The name of an icon that the page has added. */
  readonly icon = input<string>();
  /** When bound, the heading's line is a button with a chevron, and the content reaches the card's edges. */
  readonly expanded = input<boolean>();
  readonly toggled = output();

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }
}

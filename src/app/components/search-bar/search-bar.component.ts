/*
 * Puts a native search input into the shared field frame. Inside an ion-header the side padding is
 * the larger of a fixed space and half the width that the column leaves free, which lines the box
 * up with a centred column.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { searchOutline } from 'ionicons/icons';
import { FieldComponent } from '../field/field.component';

/** A search box. Nothing listens to it. */
@Component({
  selector: 'app-search-bar',
  template: `
    <app-field>
      <ion-icon class="muted" name="search-outline" aria-hidden="true" />
      <input type="search" inputmode="text" [placeholder]="placeholder()" [attr.aria-label]="placeholder()" />
    </app-field>
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: var(--space-3);
    }

    :host-context(ion-header) {
      padding-inline: max(var(--space-3), (100% - var(--column)) / 2);
    }

    input {
      appearance: none;
    }
  `,
  imports: [FieldComponent, IonIcon],
})
export class SearchBarComponent {
  /**
   * Serves as the accessible name too, hence required: the icon is hidden from screen readers.
   */
  readonly placeholder = input.required<string>();

  constructor() {
    addIcons({ searchOutline });
  }
}

/*
 * Shows a heading beside a close button and reports the tap through `closed`. It dismisses nothing
 * itself, so the parent has to close the modal on that event.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { closeOutline } from 'ionicons/icons';

/** The title row of a small modal, with its close button. */
@Component({
  selector: 'app-dialog-header',
  template: `
    <h1>{{ heading() }}</h1>
    <button type="button" class="icon-button" aria-label="Close" (click)="closed.emit()">
      <ion-icon name="close-outline" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: var(--space-2) var(--space-2) var(--space-2) var(--space-4);
    }

    h1 {
      font-size: var(--text-lg);
    }

    ion-icon {
      font-size: 20px;
    }
  `,
  imports: [IonIcon],
})
export class DialogHeaderComponent {
  readonly heading = input.required<string>();
  readonly closed = output();

  constructor() {
    // Registered under its camelCase key, the icon is also found as `close-outline`, the name in
    // the template.
    addIcons({ closeOutline });
  }
}

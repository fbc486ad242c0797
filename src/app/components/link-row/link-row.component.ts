import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { chevronForwardOutline } from 'ionicons/icons';

/** A row of a flush card that leads somewhere. Content with `slot="start"` stands before the label. */
@Component({
  selector: 'button[appLinkRow]',
  template: `
    <ng-content select="[slot=start]" />
    <span class="label"><ng-content /></span>
    <span class="end" [class.chip]="count() !== undefined">
      {{ count() }}
      <ion-icon name="chevron-forward-outline" aria-hidden="true" />
    </span>
  `,
  styleUrl: './link-row.component.scss',
  host: { type: 'button' },
  imports: [IonIcon],
})
export class LinkRowComponent {
  /** Shown in a chip with the chevron. */
  readonly count = input<number | string>();

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}

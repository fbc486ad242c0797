import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { chevronForwardOutline } from 'ionicons/icons';

/** One record of a list: a bold head line, if it has one, over `app-cell`s, two to a row. */
@Component({
  selector: 'app-record-card',
  template: `
    @if (heading() || aside()) {
      <div class="head">
        <h2>{{ heading() }}</h2>
        <strong>{{ aside() }}</strong>
      </div>
    }
    <div class="body">
      <div class="cells"><ng-content /></div>
      @if (tappable()) {
        <button type="button" [attr.aria-label]="heading() || 'Details'" (click)="tapped.emit()">
          <ion-icon name="chevron-forward-outline" aria-hidden="true" />
        </button>
      }
    </div>
  `,
  styleUrl: './record-card.component.scss',
  host: { class: 'card' },
  imports: [IonIcon],
})
export class RecordCardComponent {
  readonly heading = input<string>();
  /** Stands at the end of the head line. */
  readonly aside = input<string | number>();
  /** Makes the whole card a button, marked by a chevron. */
  readonly tappable = input(false, { transform: booleanAttribute });
  readonly tapped = output();

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}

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
        @if (tappableHead()) {
          <button type="button" [attr.aria-label]="heading()" (click)="tapped.emit()">
            <ion-icon name="chevron-forward-outline" aria-hidden="true" />
          </button>
        } @else {
          <strong [class.chip]="asideChip()">{{ aside() }}</strong>
        }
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
  /** Draws the aside as an outlined chip. */
  readonly asideChip = input(false, { transform: booleanAttribute });
  /** Makes the head line alone a button, with a chevron in place of the aside. */
  readonly tappableHead = input(false, { transform: booleanAttribute });
  /** Makes the whole card a button, marked by a chevron. */
  readonly tappable = input(false, { transform: booleanAttribute });
  readonly tapped = output();

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}

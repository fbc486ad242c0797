/*
 * Shows the entries of one menu level and sorts each tap: a group opens or shuts in place, while
 * any other entry goes out through `chosen`. Navigation and the selected id stay with the
 * component that uses it.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import {
  caretForwardOutline,
  caretForwardSharp,
  chevronDownOutline,
  chevronUpOutline,
  radioButtonOnOutline,
  radioButtonOnSharp,
} from 'ionicons/icons';
import { ExpandableComponent } from '../components/expandable/expandable.component';
import type { AppMenuEntry } from '../menu';

/** The rows of one level of the side menu, each group with the next level beneath it. */
@Component({
  selector: 'app-menu-level',
  templateUrl: './menu-level.component.html',
  styleUrl: './menu-level.component.scss',
  host: { '[class]': '"level-" + level()' },
  imports: [ExpandableComponent, IonIcon],
})
export class MenuLevelComponent {
  readonly entries = input.required<AppMenuEntry[]>();
  readonly selectedId = input.required<string>();
  /**
   * Becomes part of the host's class, so a menu placed without this input gets `level-1`.
   */
  readonly level = input(1);
  readonly chosen = output<AppMenuEntry>();

  constructor() {
    addIcons({
      caretForwardOutline,
      caretForwardSharp,
      chevronDownOutline,
      chevronUpOutline,
      radioButtonOnOutline,
      radioButtonOnSharp,
    });
  }

  /**
   * Flips `open` on the caller's own entry object, so the state lasts as long as that object does.
   * An entry with an empty `childern` array still counts as a group and is not emitted.
   */
  protected tap(entry: AppMenuEntry): void {
    if (entry.childern) entry.open = !entry.open;
    else this.chosen.emit(entry);
  }
}

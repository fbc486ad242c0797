/*
 * Lets the member pick one state from a list that the opener hands in. The choice travels back as
 * the modal's result; closing without a choice returns no value, which the opener can tell apart.
 */
import { Component, inject, input } from '@angular/core';
import { DialogHeaderComponent } from '../../components/dialog-header/dialog-header.component';
import { LinkRowComponent } from '../../components/link-row/link-row.component';
import type { BusinessState } from '../../utility/app-data';
import { Modals } from '../../utility/modals';

@Component({
  selector: 'app-state-selection-popup',
  templateUrl: './state-selection-popup.page.html',
  styles: ':host { justify-content: flex-start; }',
  imports: [DialogHeaderComponent, LinkRowComponent],
})
export class StateSelectionPopupPage {
  private readonly modals = inject(Modals);

  /**
   * Filled by name through the opener's componentProps, so renaming it here means renaming the key
   * there. Without it the list is empty.
   */
  readonly stateList = input<BusinessState[]>([]);

  protected selectState(state: BusinessState): void {
    void this.modals.close(state);
  }

  protected closeModal(): void {
    void this.modals.close();
  }
}

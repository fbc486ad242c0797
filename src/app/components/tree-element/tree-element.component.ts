/*
 * Draws a node with two separate buttons: the member part raises a plain browser alert, and the
 * info part opens the details page in a modal. It takes no inputs, so a parent cannot vary what it
 * shows.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { informationCircle } from 'ionicons/icons';
import { PEOPLE } from '../../utility/app-data/people';
import { Modals } from '../../utility/modals';

/** One member of the generation tree. Every node shows the same sample member. */
@Component({
  selector: 'app-tree-element',
  template: `
    <button type="button" class="member" (click)="memberTreeView()">
      <img src="assets/imgs/paid_status.png" alt="" width="36" height="36" />
      <strong>{{ name }}</strong>
      <span class="muted">204817365</span>
    </button>
    <button type="button" class="info" aria-label="Member Details" (click)="viewMemberInfo()">
      <ion-icon name="information-circle" color="danger" aria-hidden="true" />
    </button>
  `,
  styleUrl: './tree-element.component.scss',
  imports: [IonIcon],
})
export class TreeElementComponent {
  private readonly modals = inject(Modals);

  protected readonly name = PEOPLE.ananya.name;

  constructor() {
    addIcons({ informationCircle });
  }

  protected memberTreeView(): void {
    // Blocks the page until it is dismissed.
    alert('Member Detail');
  }

  protected viewMemberInfo(): void {
    // Looked up late: parts do not depend on pages.
    const page = import('../../pages/tree-view-member-details/tree-view-member-details.page').then(
      (m) => m.TreeViewMemberDetailsPage,
    );
    // Receives the promise of the page class, not the class itself. The page's code is requested
    // on the first tap, and later taps reuse the loaded module.
    void this.modals.open(page, 'Member Details', { cssClass: 'tree-view-member-detail' });
  }
}

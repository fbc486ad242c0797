/*
 * Shows one member's details in a dialog that closes itself. The record comes from AppData once,
 * at creation, by a call that takes no argument, so nothing here selects the member. Closing goes
 * through Modals, not the router, and is not awaited.
 */
import { Component, inject } from '@angular/core';
import { DetailRowComponent } from '../../components/detail-row/detail-row.component';
import { DialogHeaderComponent } from '../../components/dialog-header/dialog-header.component';
import { AppData } from '../../utility/app-data';
import { Modals } from '../../utility/modals';

@Component({
  selector: 'app-tree-view-member-details',
  templateUrl: './tree-view-member-details.page.html',
  styleUrl: './tree-view-member-details.page.scss',
  imports: [DetailRowComponent, DialogHeaderComponent],
})
export class TreeViewMemberDetailsPage {
  private readonly modals = inject(Modals);

  protected readonly memberInfo = inject(AppData).getTreeViewMemberDetail();

  protected closeModel(): void {
    void this.modals.close();
  }
}

/*
 * Shows the details of an order, read once at construction, with an item section that folds open
 * and shut. The fold state lives in one signal on the page and starts closed.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { DetailRowComponent } from '../../components/detail-row/detail-row.component';
import { ExpandableComponent } from '../../components/expandable/expandable.component';
import { CellComponent } from '../../components/record-card/cell.component';
import { SectionCardComponent } from '../../components/section-card/section-card.component';
import { AppData } from '../../utility/app-data';

@Component({
  selector: 'app-shipments',
  templateUrl: './shipments.page.html',
  styleUrl: './shipments.page.scss',
  imports: [
    AppHeaderComponent,
    CellComponent,
    DetailRowComponent,
    ExpandableComponent,
    IonContent,
    SectionCardComponent,
  ],
})
export class ShipmentsPage {
  protected readonly orderDetailsData = inject(AppData).getOrderDetails();
  protected readonly orderItemExpanded = signal(false);

  protected expandItem(): void {
    // Flips the current value, so the first call opens the section and the second closes it. One
    // flag serves the whole page: whatever the template binds to it opens and closes together.
    this.orderItemExpanded.update((expanded) => !expanded);
  }
}

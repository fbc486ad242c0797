/*
 * Offers entries that depend on the path handed in: Move and Delete for the inbox, Delete for the
 * sent messages, and PDF Invoice elsewhere. Move and Delete publish mode flags through the shared
 * `AppData` and then dismiss the pop-over. `MessageSelection` takes its mode from the same
 * `dataOption` shape.
 */
import { Component, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AppData } from '../../utility/app-data';

/** The header's overflow menu. On the message lists it starts their move or delete mode. */
@Component({
  selector: 'app-menu-popover',
  template: `
    <ion-list lines="none">
      @if (pathName() === '/inbox') {
        <ion-item button [detail]="false" (click)="move()">Move</ion-item>
      }
      @if (pathName() === '/inbox' || pathName() === '/sent-message') {
        <ion-item button [detail]="false" (click)="delete()">Delete</ion-item>
      } @else {
        <ion-item>PDF Invoice</ion-item>
      }
    </ion-list>
  `,
  imports: [IonItem, IonList],
})
export class MenuPopoverComponent {
  private readonly appData = inject(AppData);
  private readonly popovers = inject(PopoverController);

  /**
   * Compared as a whole text, so '/inbox' with a query or a trailing slash would not count as the
   * inbox.
   */
  readonly pathName = input.required<string>();

  protected async move(): Promise<void> {
    // `isDeleteMove` is true in both modes; the other two flags tell them apart, and one of them
    // is true at a time.
    this.appData.publishSomeData({ dataOption: { isDeleteMove: true, isMove: true, isDelete: false } });
    await this.popovers.dismiss();
  }

  protected async delete(): Promise<void> {
    this.appData.publishSomeData({ dataOption: { isDeleteMove: true, isMove: false, isDelete: true } });
    await this.popovers.dismiss();
  }
}

/*
 * Lays out a filter as an Ionic page: a header with a close button, content for the projected
 * rows, and a footer with two buttons. The header's event and both buttons run the same method,
 * which goes to the modal service. The frame never reads the fields placed in it, so their values
 * stay with the component that projects them.
 */
import { Component, inject, input, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Modals } from '../../utility/modals';
import { AppHeaderComponent } from '../app-header/app-header.component';
import { PageFooterComponent } from '../page-footer/page-footer.component';

/** A filter's header, rows and footer. Every way out closes it with no result: filters apply nothing. */
@Component({
  selector: 'app-filter-frame',
  template: `
    <app-app-header [titleText]="titleText()" toShowFilterCloseButton (closeFilter)="close()" />
    <ion-content><ng-content /></ion-content>
    <app-page-footer>
      <ion-button (click)="close()">Apply</ion-button>
      <ion-button fill="outline" (click)="close()">Clear</ion-button>
    </app-page-footer>
  `,
  styles: `
    app-filter-frame ion-content {
      --padding-start: var(--ion-safe-area-left, 0px);
      --padding-end: var(--ion-safe-area-right, 0px);
    }

    app-filter-frame app-field {
      padding: var(--space-3) var(--space-4) var(--space-4);
      border-bottom: 1px solid var(--line);
    }
  `,
  // The styles must reach the projected fields.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ion-page' },
  imports: [AppHeaderComponent, IonButton, IonContent, PageFooterComponent],
})
export class ReportFilterModal {
  private readonly modals = inject(Modals);

  readonly titleText = input.required<string>();

  /**
   * Passes no argument on, so whoever opened the filter cannot tell Apply from Clear here. `void`
   * drops the call's result: the click handler does not wait for the modal to go.
   */
  protected close(): void {
    void this.modals.close();
  }
}

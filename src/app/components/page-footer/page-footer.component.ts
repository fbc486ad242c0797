import { Component } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';

/** The bar beneath a page's content. What it holds stands side by side, in equal shares. */
@Component({
  selector: 'app-page-footer',
  template: '<ion-footer class="ion-no-border"><ng-content /></ion-footer>',
  styles: `
    ion-footer {
      display: grid;
      grid-auto-columns: minmax(0, 1fr);
      grid-auto-flow: column;
      align-items: center;
      gap: var(--space-3);
      min-height: 56px;
      padding: var(--space-2) max(var(--space-4), (100% - var(--column)) / 2);
      padding-bottom: calc(var(--space-2) + var(--ion-safe-area-bottom, 0px));
      background: var(--surface);
      box-shadow: 0 -1px 0 var(--line);
    }
  `,
  imports: [IonFooter],
})
export class PageFooterComponent {}

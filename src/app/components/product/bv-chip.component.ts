import { Component } from '@angular/core';

/** The business volume that every product shows: its record holds none. */
@Component({
  selector: 'app-bv-chip',
  template: '10 BV',
  styles: `
    :host {
      flex: none;
      padding: 2px 6px;
      border: 1px solid var(--ion-color-primary);
      border-radius: var(--radius);
      color: var(--ion-color-primary-shade);
      font-size: var(--text-xs);
      font-weight: 600;
    }
  `,
})
export class BvChipComponent {}

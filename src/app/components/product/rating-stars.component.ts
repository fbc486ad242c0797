import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { star, starHalf } from 'ionicons/icons';

/** The rating that every product shows: its record holds none. */
@Component({
  selector: 'app-rating-stars',
  template: `
    @for (icon of icons; track $index) {
      <ion-icon [name]="icon" aria-hidden="true" />
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 2px;
      color: var(--ion-color-light-orange);
      font-size: 14px;
    }
  `,
  host: { role: 'img', 'aria-label': '4.5 out of 5 stars' },
  imports: [IonIcon],
})
export class RatingStarsComponent {
  protected readonly icons = ['star', 'star', 'star', 'star', 'star-half'];

  constructor() {
    addIcons({ star, starHalf });
  }
}

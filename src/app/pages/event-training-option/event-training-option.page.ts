/*
 * Offers a choice between events and trainings, then moves on to the shared listing. The two
 * choices are fixed data with a heading and a picture each, and the navigation carries no trace of
 * which was picked.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { chevronForwardOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-event-training-option',
  templateUrl: './event-training-option.page.html',
  styleUrl: './event-training-option.page.scss',
  imports: [AppHeaderComponent, IonContent, IonIcon],
})
export class EventTrainingOptionPage {
  private readonly navigator = inject(AppNavigator);

  /**
   * An entry added here gets the same destination as the others, because redirectToEventList takes
   * no argument.
   */
  protected readonly options = [
    { heading: 'Event', picture: 'assets/imgs/event-illustration.png' },
    { heading: 'Training', picture: 'assets/imgs/training-illustration.jpg' },
  ];

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  /** A record does not say which of the two it is, so both lead to the whole list. */
  protected redirectToEventList(): void {
    void this.navigator.forward('/event-training-listing');
  }
}

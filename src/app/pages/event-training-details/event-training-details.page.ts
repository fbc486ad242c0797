/*
 * Shows one event or training record taken from the navigation state. It works like
 * EventDetailsPage but on the EventTrainingItem type from AppData, and it has no picture loading
 * state of its own.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { calendarOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { NoRecordFoundComponent } from '../../components/no-record-found/no-record-found.component';
import { BANNER_OPTIONS } from '../../components/slides/banner-options';
import { SlidesComponent } from '../../components/slides/slides.component';
import type { EventTrainingItem } from '../../utility/app-data';
import { navigationRecord } from '../../utility/arrival';

@Component({
  selector: 'app-event-training-details',
  templateUrl: './event-training-details.page.html',
  styleUrl: './event-training-details.page.scss',
  imports: [AppHeaderComponent, IonContent, IonIcon, NoRecordFoundComponent, SlidesComponent],
})
export class EventTrainingDetailsPage {
  /**
   * EventTrainingListingPage stores its record under this same key. EventListPage uses the key
   * too, for a different type, so the two detail routes are not interchangeable.
   */
  protected readonly eventDetail = navigationRecord<EventTrainingItem>('eventData');
  protected readonly slideOptsOne = BANNER_OPTIONS;

  constructor() {
    addIcons({ calendarOutline });
  }
}

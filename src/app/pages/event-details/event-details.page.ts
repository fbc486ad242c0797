/*
 * Shows a single event that the previous page handed over in the navigation state. The class makes
 * no request of its own, so what it displays depends on that record having come along. The banner
 * options and the default picture are shared constants passed through to the template.
 */
import { Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { locationOutline, timeOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { NoRecordFoundComponent } from '../../components/no-record-found/no-record-found.component';
import { DateTimePipe } from '../../components/pipes/date-time.pipe';
import { BANNER_OPTIONS } from '../../components/slides/banner-options';
import { SlidesComponent } from '../../components/slides/slides.component';
import type { EventItem } from '../../providers/wire';
import { navigationRecord } from '../../utility/arrival';
import { Configuration } from '../../utility/configuration';

@Component({
  selector: 'app-event-details',
  templateUrl: './event-details.page.html',
  styleUrl: './event-details.page.scss',
  imports: [AppHeaderComponent, DateTimePipe, IonContent, IonIcon, NoRecordFoundComponent, SlidesComponent],
})
export class EventDetailsPage {
  /**
   * The key must equal the one EventListPage sets when navigating. The type argument vanishes at
   * compile time, so this line itself gives no check of the record's shape.
   */
  protected readonly eventDetail = navigationRecord<EventItem>('eventData');
  /** Stands in for the event's picture until that has loaded, and for good if it cannot. */
  protected readonly defaultEntityImage = Configuration.defaultEntityImage;
  protected readonly bannerOptions = BANNER_OPTIONS;
  /**
   * Held as a signal so that a change of value refreshes the view.
   */
  protected readonly isPictureLoaded = signal(false);

  constructor() {
    addIcons({ locationOutline, timeOutline });
  }
}

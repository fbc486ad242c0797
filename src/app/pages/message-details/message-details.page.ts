/*
 * Shows one message, picked by the id in the route, and moves to its neighbours by swipes. Each
 * neighbour opens as a new page with its own parameters, while the pageName parameter is passed
 * along so that the way back to the right list is kept. A message that cannot be found sends the
 * member back to that list.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import {
  arrowBackOutline,
  arrowForwardOutline,
  arrowRedoOutline,
  arrowUndoOutline,
  trashOutline,
} from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { SwipeDirective } from '../../swipe/swipe.directive';
import { AppData } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-message-details',
  templateUrl: './message-details.page.html',
  styleUrl: './message-details.page.scss',
  imports: [AppHeaderComponent, IonContent, IonIcon, PageFooterComponent, SwipeDirective],
})
export class MessageDetailsPage {
  private readonly appData = inject(AppData);
  private readonly navigator = inject(AppNavigator);
  // Other parameters make another page, so these never change.
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  /**
   * A missing id becomes 0 and a text that is no number becomes NaN; the lookup then decides
   * whether there is a message.
   */
  private readonly id = Number(this.params.get('id'));
  private readonly pageName = this.params.get('pageName') ?? '';

  protected readonly item = this.appData.getInboxSentMessageDataById(this.id);
  /**
   * Any name other than 'inbox', a missing one included, leads back to the sent messages.
   */
  protected readonly listPath = this.pageName === 'inbox' ? '/inbox' : '/sent-message';

  constructor() {
    addIcons({ arrowBackOutline, arrowForwardOutline, arrowRedoOutline, arrowUndoOutline, trashOutline });
  }

  // Any sooner, and the navigation that brings this page would take the backward direction for its own.
  ionViewWillEnter(): void {
    // The item was looked up when the page was built, so this check needs no wait.
    if (!this.item) this.goBack();
  }

  /**
   * Goes to the previous message with a backward step. At the first message there is none, and the
   * swipe leads back to the list.
   */
  protected onSwipeLeft(): void {
    const previous = this.appData.getPreviousInboxSentMessageData(this.id);
    if (previous) void this.navigator.stepBackTo(['/message-details', previous.id, this.pageName]);
    else this.goBack();
  }

  /**
   * Goes to the next message with a forward step: from the inbox, a next id of 8 opens
   * /message-details/8/inbox. At the last message the swipe does nothing.
   */
  protected onSwipeRight(): void {
    const next = this.appData.getNextInboxSentMessageData(this.id);
    if (next) void this.navigator.forward(['/message-details', next.id, this.pageName]);
  }

  private goBack(): void {
    void this.navigator.backTo(this.listPath);
  }
}

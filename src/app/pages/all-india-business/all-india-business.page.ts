/*
 * Draws a map of India from the constants in india-map and opens the statewise figures when a
 * state is tapped. The page keeps no selection.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { AppNavigator } from '../../utility/app-navigator';
import { MAP_STATES, VIEW_BOX, ZONES } from './india-map';

@Component({
  selector: 'app-all-india-business',
  templateUrl: './all-india-business.page.html',
  styleUrl: './all-india-business.page.scss',
  imports: [AppHeaderComponent, IonContent],
})
export class AllIndiaBusinessPage {
  private readonly navigator = inject(AppNavigator);

  protected readonly zones = ZONES;
  protected readonly states = MAP_STATES;
  protected readonly viewBox = VIEW_BOX;

  /** Every state leads to the same figures. */
  protected stateSelect(tap: Event): void {
    // Stops the browser's own action for the tap, so that only the navigator changes the page.
    tap.preventDefault();
    void this.navigator.forward('/statewise-business');
  }
}

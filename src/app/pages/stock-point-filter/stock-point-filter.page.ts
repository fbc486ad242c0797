/*
 * Suggests state names while the member types and lets one be picked. Each edit stores the text
 * and restarts a timer; when typing pauses, the search filters a fixed list held by the page.
 * Picking a name, editing again, closing or destroying the page cancels the pending search, so
 * only the latest text is searched.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { navigate } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { SystemKeyboard } from '../../platform/keyboard';
import { Modals } from '../../utility/modals';

const TYPING_PAUSE_MS = 500;

@Component({
  selector: 'app-stock-point-filter',
  templateUrl: './stock-point-filter.page.html',
  styleUrl: './stock-point-filter.page.scss',
  imports: [AppHeaderComponent, IonButton, IonContent, IonIcon, PageFooterComponent],
})
export class StockPointFilterPage {
  private readonly keyboard = inject(SystemKeyboard);
  private readonly modals = inject(Modals);
  private readonly list = [
    'Argentina',
    'Andra Pradesh',
    'Arunachal Pradesh',
    'Assam',
    'Bihar',
    'Chhattisgarh',
    'Goa',
    'Gujarat',
    'Haryana',
    'Himachal Pradesh',
    'Jammu and Kashmir',
    'Jharkhand',
    'Karnataka',
    'Maharashtra',
    'Uttaranchal',
    'Tripura',
    'Telagana',
    'Rajasthan',
    'Punjab',
  ];
  /**
   * Handle of the one timer that may be waiting. It is undefined before the first edit, which
   * clearTimeout accepts without complaint.
   */
  private pendingSearch?: number;

  protected readonly stateName = signal('');
  protected readonly stateList = signal<string[]>([]);

  constructor() {
    addIcons({ navigate });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.pendingSearch));
  }

  protected edit(text: string): void {
    clearTimeout(this.pendingSearch);
    this.stateName.set(text);
    // The search reads the text when the timer fires. Edits at 0 and 300 ms therefore lead to a
    // single search at 800 ms.
    this.pendingSearch = window.setTimeout(() => this.search(), TYPING_PAUSE_MS);
  }

  protected add(name: string): void {
    // Without this, a search still waiting would fill the suggestions again just after the pick
    // had cleared them.
    clearTimeout(this.pendingSearch);
    this.stateName.set(name);
    this.stateList.set([]);
  }

  protected removeFocus(): void {
    this.keyboard.hide();
  }

  protected close(): void {
    // A search during the slide out would raise the keyboard over the map.
    clearTimeout(this.pendingSearch);
    void this.modals.close();
  }

  private search(): void {
    const text = this.stateName().toUpperCase();
    // Every name includes the empty string, so blank text would otherwise list them all.
    if (!text.trim()) {
      this.stateList.set([]);
      return;
    }
    this.keyboard.show();
    // Matches anywhere in the name, whatever the case: 'pradesh' finds Andra Pradesh, Arunachal
    // Pradesh and Himachal Pradesh.
    this.stateList.set(this.list.filter((name) => name.toUpperCase().includes(text)));
  }
}

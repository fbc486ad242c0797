/*
 * Shows the user's name and email address above the menu, and acts on the entry that the menu
 * reports. Each choice is first announced through `chosen`; then it either ends the session or
 * makes the entry's page the new root. The selected id flows back down to the menu level through a
 * signal.
 */
import { Component, inject, output, signal } from '@angular/core';
import { AppMenu, type AppMenuEntry } from '../menu';
import { Session } from '../providers/session';
import { AppData } from '../utility/app-data';
import { AppNavigator } from '../utility/app-navigator';
import { MenuLevelComponent } from './menu-level.component';

@Component({
  selector: 'app-side-menu',
  template: `
    <header>
      <img src="assets/imgs/velmora_home_logo.png" alt="img" />
      <h2>{{ user.firstName }} {{ user.lastName }}</h2>
      <p class="muted small">{{ user.emailId }}</p>
    </header>
    <app-menu-level [entries]="appPages" [selectedId]="selectedIndex()" (chosen)="navigateToRootPage($event)" />
  `,
  styles: `
    :host {
      overflow-y: auto;
      overscroll-behavior: contain;
      padding: var(--ion-safe-area-top, 0) 0 var(--ion-safe-area-bottom, 0) var(--ion-safe-area-left, 0);
    }

    header {
      padding: var(--space-6) var(--space-4) var(--space-4);
      border-bottom: 1px solid var(--line);
      background: linear-gradient(var(--primary-wash), var(--surface));
      text-align: center;
    }

    img {
      width: calc(50% + var(--space-4));
      margin-bottom: var(--space-3);
    }
  `,
  imports: [MenuLevelComponent],
})
export class SideMenuComponent {
  private readonly navigator = inject(AppNavigator);
  private readonly session = inject(Session);

  /**
   * Carries no value and fires for every chosen entry, signing out included, before the session
   * ends or navigation starts.
   */
  readonly chosen = output();

  protected readonly user = inject(AppData).getUserData();
  protected readonly appPages = AppMenu.appPages;
  /**
   * Holds an entry's `id`, not a position. Only a choice made in this menu changes it, so
   * navigation from elsewhere leaves it as it was.
   */
  protected readonly selectedIndex = signal('Dashboard');

  protected navigateToRootPage({ id, url, paramData }: AppMenuEntry): void {
    this.chosen.emit();
    if (id === 'LogOut') {
      // The next sign-in lands there.
      this.selectedIndex.set('Dashboard');
      // Forgets the member and also redirects, so the entry's own `url` is not used here.
      this.session.end();
    } else {
      this.selectedIndex.set(id);
      // Without `paramData` the query is empty, rather than holding a `paramData` key with no
      // value.
      void this.navigator.root(url, { queryParams: paramData ? { paramData } : {} });
    }
  }
}

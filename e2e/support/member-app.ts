import { expect, type Locator, type Page } from '@playwright/test';
import type {} from '@ionic/core/components';
import { resolveSettings } from '../../tools/settings.ts';
import { settled } from './fake-phone.ts';

export const settings = resolveSettings();

/** The app as a member handles it. */
export class MemberApp {
  readonly page: Page;
  /** Every page on the stack. */
  readonly stack: Locator;
  /** The page on show. */
  readonly screen: Locator;
  readonly title: Locator;
  /** The topmost modal. */
  readonly modal: Locator;
  readonly alert: Locator;
  /** The newest toast. */
  readonly toast: Locator;
  readonly sideMenu: Locator;

  constructor(page: Page) {
    this.page = page;
    this.stack = page.locator('ion-router-outlet > .ion-page');
    this.screen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden, .ion-page-invisible)').last();
    this.title = this.screen.getByRole('heading', { level: 1 }).first();
    this.modal = page.locator('ion-modal:not(.overlay-hidden)').last();
    this.alert = page.locator('ion-alert:not(.overlay-hidden)').last();
    this.toast = page.locator('ion-toast:not(.overlay-hidden)').last();
    this.sideMenu = page.locator('app-side-menu');
  }

  /** Starts the app and waits for the screen that it should choose. */
  async launch(route = 'sign-in'): Promise<void> {
    await this.page.goto('/');
    await this.shows(route);
  }

  async submitSignIn(email = settings.DEMO_EMAIL, password = settings.DEMO_PASSWORD): Promise<void> {
    await this.screen.getByPlaceholder('Email').fill(email);
    await this.screen.getByPlaceholder('Password').fill(password);
    await this.tap('SIGN IN');
  }

  /** From launch to the dashboard. */
  async signIn(): Promise<void> {
    await this.launch();
    await this.submitSignIn();
    await this.shows('dashboard');
  }

  /** Waits until this route's page is on show and at rest. */
  async shows(route: string): Promise<void> {
    await expect(this.screen).toHaveJSProperty('localName', `app-${route}`);
    await settled(this.page);
  }

  /** Taps a button of the page on show, or of `within`. */
  async tap(name: string | RegExp, within: Locator = this.screen): Promise<void> {
    await within.getByRole('button', { name, exact: true }).first().click();
  }

  /** Chooses a leaf of the side menu by its titles from the top, such as "My Network", "My Direct". */
  async menu(...titles: string[]): Promise<void> {
    await settled(this.page);
    if (!(await this.sideMenu.isVisible())) {
      await this.page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open());
    }
    let level = this.sideMenu.locator('> app-menu-level');
    for (const title of titles) {
      const row = level.locator('> button').filter({ has: this.page.getByText(title, { exact: true }) });
      if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
      await settled(this.page);
      level = row.locator('+ app-expandable > div > app-menu-level');
    }
  }

  /** Navigates as the browser's history would, for a screen that nothing leads to or one opened without its record. */
  async open(address: string, state: object = {}): Promise<void> {
    await this.page.evaluate(
      (target) => {
        history.pushState(target.state, '', target.address);
        dispatchEvent(new PopStateEvent('popstate', { state: target.state }));
      },
      { address, state },
    );
  }

  /** Picks an option of the select with this label. */
  async select(label: string, option: string, within: Locator = this.screen): Promise<void> {
    await within.locator('app-select-field').filter({ hasText: label }).first().locator('ion-select').click();
    const list = this.page.locator('ion-popover');
    await list.getByRole('radio', { name: option, exact: true }).click();
    await expect(list).toHaveCount(0);
  }
}

/*
 * Sets the app going and decides what surrounds the current page. The constructor starts the
 * watchers, and the menu and the edge swipes then follow signals of the session and the navigator.
 * The template reports each screen shown and each change of the page stack; the first report of
 * the first screen starts the preloading of the other pages.
 */
import { Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Config } from '@ionic/angular/config';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { firstValueFrom, Subject } from 'rxjs';
import { LaunchScreen } from './platform/launch-screen';
import { MapScript } from './platform/map/map-script';
import { Session } from './providers/session';
import { SideMenuComponent } from './side-menu/side-menu.component';
import { BackButton } from './startup/back-button';
import { allowKeyboardScrolling } from './startup/keyboard-scrolling';
import { LinkWatch } from './startup/link-watch';
import { NetworkWatch } from './startup/network-watch';
import { preloadPages } from './startup/preload';
import { AppNavigator, FIRST_SCREEN } from './utility/app-navigator';
import { Overlays } from './utility/overlays';

/**
 * Compared with the whole path, so an entry needs its leading slash and does not cover longer
 * paths.
 */
const WITHOUT_MENU = [FIRST_SCREEN, '/connection-lost', '/service-down', '/update-app'];

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  imports: [IonApp, IonMenu, IonRouterOutlet, IonSplitPane, SideMenuComponent],
})
export class AppComponent {
  private readonly launchScreen = inject(LaunchScreen);
  private readonly linkWatch = inject(LinkWatch);
  private readonly navigator = inject(AppNavigator);
  private readonly networkWatch = inject(NetworkWatch);
  private readonly overlays = inject(Overlays);
  private readonly router = inject(Router);
  private readonly session = inject(Session);
  /**
   * A plain Subject does not repeat past values, so whoever needs the first screen must subscribe
   * before it is shown.
   */
  private readonly firstScreenShown = new Subject<void>();

  /**
   * Both conditions are needed: a signed-in member can still land on a page such as /service-down,
   * which has no menu.
   */
  protected readonly hasMenu = computed(
    () => this.session.isSignedIn() && !WITHOUT_MENU.includes(this.navigator.path()),
  );
  /** On a message, a sideways swipe steps through the list, wherever it starts. */
  protected readonly hasEdgeSwipes = computed(() => !this.navigator.path().startsWith('/message-details/'));
  protected readonly isIosMode = inject(Config).get('mode') === 'ios';

  constructor() {
    inject(BackButton).listen();
    void inject(MapScript).load();
    this.initializeApp();
  }

  protected screenShown(): void {
    allowKeyboardScrolling();
    if (this.navigator.path() === FIRST_SCREEN) this.firstScreenShown.next();
  }

  /** Until a new root is up, the page that it replaces can still ask for an overlay. */
  protected stackChanged(direction: string): void {
    // Steps forward or back within the stack leave open overlays alone.
    if (direction === 'root') this.overlays.dropAll();
  }

  private initializeApp(): void {
    // Subscribed to first, before anything below can lead to a screen. The promise settles once,
    // so a later return to the first screen does not start preloading again.
    const firstScreen = firstValueFrom(this.firstScreenShown);
    this.linkWatch.dynamicLinkInit(this.firstScreenShown);
    this.launchScreen.colourStatusBar('#003049');
    this.launchScreen.hideSplash();
    void this.networkWatch.networkSubscriber();
    // Preloading waits for the first screen, so that it does not compete with it for the network
    // and the processor.
    void firstScreen.then(() => preloadPages(this.router.config));
  }
}

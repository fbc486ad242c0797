import { inject, Injectable, Injector } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { type ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, map, Subject } from 'rxjs';
import { openOverlays } from './open-overlays';

export const FIRST_SCREEN = '/sign-in';

const NEW_ROOT = Symbol('new root');

export interface Handover {
  /** Readable only while the next page is being created: see `navigationState`. */
  state?: Record<string, unknown>;
  /** Texts only, so that a page gets the same from a navigation as from an address. */
  queryParams?: Record<string, string>;
}

/** The moves between screens. */
@Injectable({ providedIn: 'root' })
export class AppNavigator {
  private readonly nav = inject(NavController);
  private readonly roots = new Subject<void>();

  /** Fires as the stack is about to be replaced. */
  readonly newRoot$ = this.roots.asObservable();

  /** The path of the screen on show, without its query. */
  readonly path = toSignal(
    inject(Router).events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects.split(/[?#]/)[0]),
    ),
    { initialValue: '/' },
  );

  /** Makes the screen the only one: the pages on the stack end, and so does whatever was open above them. */
  root(path: string, { queryParams }: Pick<Handover, 'queryParams'> = {}): Promise<boolean> {
    for (const overlay of openOverlays('ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover')) {
      void overlay.dismiss();
    }
    this.roots.next();
    return this.nav.navigateRoot(path, { queryParams, info: NEW_ROOT, onSameUrlNavigation: 'reload' });
  }

  /** Opens the screen on top; if it is on the stack already, returns to that page and drops those above it. */
  forward(path: string | (string | number)[], handover: Handover = {}): Promise<boolean> {
    return this.nav.navigateForward(path, handover);
  }

  /** Returns to the screen, dropping the pages above it; if it is not on the stack, it becomes the only one. */
  backTo(path: string | (string | number)[]): Promise<boolean> {
    return this.nav.navigateBack(path);
  }

  /** Takes the top page off. False, and nothing happens, if it is the only one. */
  back(): Promise<boolean> {
    return this.nav.pop();
  }
}

/**
 * Ionic's rule, but for a new root on the route already on show. Reusing that route would bypass the outlet and leave
 * the pages beneath on the stack. Activated afresh, the outlet keeps the very same page and drops the rest.
 */
@Injectable()
export class AppRouteStrategy extends IonicRouteStrategy {
  // The router depends on this strategy, so it is looked up late.
  private readonly injector = inject(Injector);

  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    const isNewRoot = future.routeConfig && this.injector.get(Router).currentNavigation()?.extras.info === NEW_ROOT;
    return !isNewRoot && super.shouldReuseRoute(future, current);
  }
}

import { inject, Injectable, Injector } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { type ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, map, Subject } from 'rxjs';
import { Overlays } from './overlays';

export const FIRST_SCREEN = '/sign-in';

const NEW_ROOT = Symbol('new root');

type Path = string | (string | number)[];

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
  private readonly overlays = inject(Overlays);
  private readonly router = inject(Router);
  private readonly roots = new Subject<void>();
  private heldAt?: string;

  /** The screen that was last made the root; undefined until start-up has chosen one. */
  rootPath?: string;

  /** Fires as the stack is about to be replaced. */
  readonly newRoot$ = this.roots.asObservable();

  /** The path of the screen on show, without its query. */
  readonly path = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects.split(/[?#]/)[0]),
    ),
    { initialValue: '/' },
  );

  /** Whether the screen of `holdAt` is on show or on its way. Every move is then refused, and gives false. */
  get isHeld(): boolean {
    return this.heldAt === (this.router.currentNavigation()?.initialUrl.toString() ?? this.path());
  }

  /** Makes the screen the only one: the pages on the stack end, and so does whatever was asked for above them. */
  async root(path: string, { queryParams }: Pick<Handover, 'queryParams'> = {}): Promise<boolean> {
    if (this.isHeld) return false;
    this.rootPath = path;
    this.overlays.dropAll();
    this.roots.next();
    const arrival = this.nav.navigateRoot(path, { queryParams, info: NEW_ROOT, onSameUrlNavigation: 'reload' });
    // Ionic forgets the direction if this navigation has just cancelled another.
    this.nav.setDirection('root');
    return arrival;
  }

  /** Makes the screen the only one, and keeps it on show until `release`. */
  holdAt(path: string): Promise<boolean> {
    const arrival = this.root(path);
    this.heldAt = path;
    return arrival;
  }

  release(): void {
    this.heldAt = undefined;
  }

  /** Opens the screen on top; if it is on the stack already, returns to that page and drops those above it. */
  async forward(path: Path, handover: Handover = {}): Promise<boolean> {
    return !this.isHeld && this.nav.navigateForward(path, handover);
  }

  /** Returns to the screen, dropping the pages above it; if it is not on the stack, it becomes the only one. */
  async backTo(path: Path): Promise<boolean> {
    return !this.isHeld && this.nav.navigateBack(path);
  }

  /** Returns to the screen; if it is not on the stack, it takes the top page's place, and those beneath stay. */
  async stepBackTo(path: Path): Promise<boolean> {
    return !this.isHeld && this.nav.navigateForward(path, { replaceUrl: true, animationDirection: 'back' });
  }

  /** Takes the top page off. False, and nothing happens, if it is the only one. */
  async back(): Promise<boolean> {
    return !this.isHeld && this.nav.pop();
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

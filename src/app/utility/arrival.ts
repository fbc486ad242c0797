import { inject, type Signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
import { AppNavigator } from './app-navigator';
import { isRecord } from './json';

// What a page was handed by the navigation that created it. Call these in a field initialiser or the constructor.

export function navigationState(key: string): unknown {
  return inject(Router).currentNavigation()?.extras.state?.[key];
}

/** A record handed over as it is; undefined when there is none. */
export function navigationRecord<T extends object>(key: string): T | undefined {
  const value = navigationState(key);
  return isRecord(value) ? (value as T) : undefined;
}

/**
 * Whether a screen that can be reached both ways shows the back arrow rather than the menu button.
 * It turns false if the page becomes the root, since there is then nothing to go back to.
 */
export function showsBack(): Signal<boolean> {
  const initialValue = Boolean(navigationState('showBack'));
  return toSignal(inject(AppNavigator).newRoot$.pipe(map(() => false)), { initialValue });
}

/** A query parameter. It follows each later arrival at a page that stays on show. */
export function queryParam(name: string): Signal<string | undefined> {
  const values = inject(ActivatedRoute).queryParamMap.pipe(map((query) => query.get(name) ?? undefined));
  return toSignal(values);
}

/** Whether such a screen shows the menu button: it was opened with no state, or has since become the root. */
export function showsMenu(): Signal<boolean> {
  const initialValue = !inject(Router).currentNavigation()?.extras.state;
  return toSignal(inject(AppNavigator).newRoot$.pipe(map(() => true)), { initialValue });
}

/** Reports each navigation that shows the page: the first, a return to it, and its being chosen again while on show. */
export function onArrival(report: () => void): void {
  inject(ActivatedRoute).queryParams.pipe(takeUntilDestroyed()).subscribe(report);
}

/**
 * For a page that a later navigation may hand something while it is on the stack: reports the state of each navigation
 * that shows it. Going back carries none and reports nothing.
 */
export function onNavigationState(report: (state: Record<string, unknown>) => void): void {
  const router = inject(Router);
  onArrival(() => {
    const state = router.currentNavigation()?.extras.state;
    if (state) report(state);
  });
}

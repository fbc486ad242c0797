import { inject, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
import { AppNavigator } from './app-navigator';

// What a page was handed by the navigation that created it. Call these in a field initialiser or the constructor.

export function navigationState(key: string): unknown {
  return inject(Router).currentNavigation()?.extras.state?.[key];
}

/**
 * Whether a screen that can be reached both ways shows the back arrow rather than the menu button.
 * It turns false if the page becomes the root, since there is then nothing to go back to.
 */
export function showsBack(): Signal<boolean> {
  const initialValue = navigationState('showBack') === true;
  return toSignal(inject(AppNavigator).newRoot$.pipe(map(() => false)), { initialValue });
}

/** A query parameter. It follows each later arrival at a page that stays on show. */
export function queryParam(name: string): Signal<string | undefined> {
  const values = inject(ActivatedRoute).queryParamMap.pipe(map((query) => query.get(name) ?? undefined));
  return toSignal(values);
}

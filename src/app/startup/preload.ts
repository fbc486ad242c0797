import type { Routes } from '@angular/router';

/** Safari has no idle callback. */
function idle(): Promise<unknown> {
  return new Promise((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(resolve, { timeout: 200 })
      : setTimeout(resolve, 20),
  );
}

/**
 * Loads every page's code, one page in each idle moment, so that typing and scrolling stay smooth meanwhile.
 * A page that fails is left for its first visit.
 */
export async function preloadPages(routes: Routes): Promise<void> {
  for (const route of routes) {
    await idle();
    await Promise.resolve(route.loadComponent?.()).catch(() => undefined);
  }
}

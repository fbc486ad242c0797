import { inject, Injectable } from '@angular/core';
import { combineLatest, map, type Observable, of, switchMap, take } from 'rxjs';
import { IncomingLinks } from '../platform/incoming-links';
import { AppNavigator } from '../utility/app-navigator';

@Injectable({ providedIn: 'root' })
export class LinkWatch {
  private readonly links = inject(IncomingLinks);
  private readonly navigator = inject(AppNavigator);

  /**
   * Opens sign-up for each incoming link. One that comes before the first screen waits for it, or a gate would wipe it
   * out; so does one that comes while the connection is lost.
   */
  dynamicLinkInit(firstScreenShown: Observable<void>): void {
    const nextFirstScreen = firstScreenShown.pipe(take(1));
    combineLatest([this.links.deepLinks, nextFirstScreen])
      .pipe(switchMap(([link]) => (this.navigator.isHeld ? nextFirstScreen.pipe(map(() => link)) : of(link))))
      .subscribe((link) => {
        void this.navigator.forward('/verify-otp', { queryParams: { ref: JSON.stringify(link) } });
      });
  }
}

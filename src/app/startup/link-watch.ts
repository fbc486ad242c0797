import { inject, Injectable } from '@angular/core';
import { combineLatest, from } from 'rxjs';
import { IncomingLinks } from '../platform/incoming-links';
import { AppNavigator } from '../utility/app-navigator';

@Injectable({ providedIn: 'root' })
export class LinkWatch {
  private readonly links = inject(IncomingLinks);
  private readonly navigator = inject(AppNavigator);

  /** Opens sign-up for each incoming link. One that comes before the first screen waits, or a gate would wipe it out. */
  dynamicLinkInit(firstScreen: Promise<void>): void {
    combineLatest([this.links.deepLinks, from(firstScreen)]).subscribe(([link]) => {
      void this.navigator.forward('/verify-otp', { queryParams: { ref: JSON.stringify(link) } });
    });
  }
}

import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { EMPTY, filter, map, Observable, of } from 'rxjs';
import { Device } from './device';

/** The deep link that an address stands for: the `link` parameter of a long link, else the address itself. */
export function deepLinkOf(address: string): string | null {
  try {
    return new URL(new URL(address).searchParams.get('link') ?? address).href;
  } catch {
    return null;
  }
}

/** App Links and Universal Links. In a browser, the address that opened the app counts if it holds a referral. */
@Injectable({ providedIn: 'root' })
export class IncomingLinks {
  private readonly addresses = inject(Device).isNative ? phoneAddresses() : browserAddress();

  readonly deepLinks = this.addresses.pipe(
    map(deepLinkOf),
    filter((link) => link !== null),
  );
}

function phoneAddresses(): Observable<string> {
  return new Observable((subscriber) => {
    const listener = App.addListener('appUrlOpen', ({ url }) => subscriber.next(url));
    App.getLaunchUrl().then((launch) => launch?.url && subscriber.next(launch.url), console.warn);
    return () => void listener.then((handle) => handle.remove());
  });
}

function browserAddress(): Observable<string> {
  return /[?&]ReferId=/.test(deepLinkOf(location.href) ?? '') ? of(location.href) : EMPTY;
}

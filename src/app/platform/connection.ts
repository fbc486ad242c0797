import { inject, Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { defer, fromEvent, map, merge, Observable, startWith, Subject } from 'rxjs';
import { Device } from './device';

export interface ConnectionSource {
  /** Settles once `isOnline` can be trusted. */
  ready: Promise<void>;
  /** Asks the phone afresh. If it does not tell, its last word stands. */
  refresh(): Promise<void>;
  isOnline(): boolean;
  changes: Observable<boolean>;
}

/** The plugin answers asynchronously, so its latest word is kept for `isOnline`. */
function phoneConnection(): ConnectionSource {
  const changes = new Subject<boolean>();
  let type: string | undefined;
  const isOnline = () => Boolean(type) && type !== 'none';

  Network.addListener('networkStatusChange', (status) => {
    type = status.connectionType;
    changes.next(isOnline());
  }).catch(console.warn);
  const refresh = () => Network.getStatus().then((status) => void (type = status.connectionType), console.warn);

  return { ready: refresh(), refresh, isOnline, changes: changes.asObservable() };
}

function browserConnection(): ConnectionSource {
  const on = (event: string, online: boolean) => fromEvent(window, event).pipe(map(() => online));
  return {
    ready: Promise.resolve(),
    refresh: () => Promise.resolve(),
    isOnline: () => navigator.onLine,
    changes: defer(() => merge(on('online', true), on('offline', false)).pipe(startWith(navigator.onLine))),
  };
}

@Injectable({ providedIn: 'root' })
export class Connection {
  readonly source = inject(Device).isNative ? phoneConnection() : browserConnection();
}

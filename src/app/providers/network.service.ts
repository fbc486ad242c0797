import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { Connection } from '../platform/connection';

/** Whether there is a connection. It does not tell whether the API can be reached through it. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly connection = inject(Connection).source;

  /** On a device, only the changes; in a browser, the present state first. */
  readonly online$ = this.connection.changes;
  /** Settles once the phone has first reported its connection. */
  readonly ready = this.connection.ready;

  /** Brings `isOnline` up to date, should the phone have failed to report. */
  refresh(): Promise<void> {
    return this.connection.refresh();
  }

  isOnline(): boolean {
    return this.connection.isOnline();
  }

  getNetworkStatus(): Observable<boolean> {
    return this.online$;
  }
}

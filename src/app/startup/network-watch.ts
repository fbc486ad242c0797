import { inject, Injectable } from '@angular/core';
import { debounceTime, filter } from 'rxjs';
import { NetworkService } from '../providers/network.service';
import { AppNavigator } from '../utility/app-navigator';
import { Gates } from './gates';

/** A connection that is back within this time was never lost. */
const SETTLE_MS = 300;

@Injectable({ providedIn: 'root' })
export class NetworkWatch {
  private readonly gates = inject(Gates);
  private readonly navigator = inject(AppNavigator);
  private readonly network = inject(NetworkService);

  /** Passes the gates if the app starts online; whenever it is offline, connection-lost shows until "Retry". */
  async networkSubscriber(): Promise<void> {
    const showConnectionLost = () => this.navigator.holdAt('/connection-lost');

    await this.network.ready;
    this.network
      .getNetworkStatus()
      .pipe(
        debounceTime(SETTLE_MS),
        filter((online) => !online),
      )
      .subscribe(showConnectionLost);
    await (this.network.isOnline() ? this.gates.pass() : showConnectionLost());
  }
}

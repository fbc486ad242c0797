import { Injectable } from '@angular/core';
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { firstValueFrom, from, timeout } from 'rxjs';

/** Firebase alone would wait a minute, and the screen is blank meanwhile. */
const FETCH_TIMEOUT_MS = 15_000;

/** Firebase Remote Config. For a device only: the app does not ship Firebase's web library. */
@Injectable({ providedIn: 'root' })
export class RemoteConfig {
  fetch(cacheSeconds: number): Promise<void> {
    const fetched = FirebaseRemoteConfig.fetchConfig({ minimumFetchIntervalInSeconds: cacheSeconds });
    return firstValueFrom(from(fetched).pipe(timeout(FETCH_TIMEOUT_MS)));
  }

  activate(): Promise<void> {
    return FirebaseRemoteConfig.activate();
  }

  async getString(key: string): Promise<string> {
    return (await FirebaseRemoteConfig.getString({ key })).value;
  }
}

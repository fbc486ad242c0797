import { Injectable } from '@angular/core';
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';

/** Firebase Remote Config. For a device only: the app does not ship Firebase's web library. */
@Injectable({ providedIn: 'root' })
export class RemoteConfig {
  fetch(cacheSeconds: number): Promise<void> {
    return FirebaseRemoteConfig.fetchConfig({ minimumFetchIntervalInSeconds: cacheSeconds });
  }

  activate(): Promise<void> {
    return FirebaseRemoteConfig.activate();
  }

  async getString(key: string): Promise<string> {
    return (await FirebaseRemoteConfig.getString({ key })).value;
  }
}

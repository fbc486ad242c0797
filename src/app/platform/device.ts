import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface InstalledApp {
  name: string;
  version: string;
  packageName: string;
}

/** What the app runs on, and the app as it is installed there. */
@Injectable({ providedIn: 'root' })
export class Device {
  readonly isNative = Capacitor.isNativePlatform();
  readonly isIos = Capacitor.getPlatform() === 'ios';

  /** Rejects in a browser, where nothing is installed. */
  async installedApp(): Promise<InstalledApp> {
    const { name, version, id } = await App.getInfo();
    return { name, version, packageName: id };
  }

  /** Only Android lets an app end itself; elsewhere nothing happens. */
  exitApp(): void {
    if (this.isNative) App.exitApp().catch(console.warn);
  }
}

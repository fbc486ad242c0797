import { inject, Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { Device } from './device';

export interface Position {
  coords: { latitude: number; longitude: number };
}

@Injectable({ providedIn: 'root' })
export class SystemGeolocation {
  private readonly device = inject(Device);

  /** Asks the member's leave if need be. Rejects when the position is refused or cannot be found. */
  getCurrentPosition(): Promise<Position> {
    // In a browser the plugin would first fetch a wrapper around this very call.
    return this.device.isNative
      ? Geolocation.getCurrentPosition()
      : new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject));
  }
}

import { Injectable } from '@angular/core';
import { Geolocation, type Position } from '@capacitor/geolocation';

@Injectable({ providedIn: 'root' })
export class SystemGeolocation {
  /** Asks the member's leave if need be. Rejects when the position is refused or cannot be found. */
  getCurrentPosition(): Promise<Position> {
    return Geolocation.getCurrentPosition();
  }
}

import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { GoogleMap } from './google-map';
import { LeafletMap } from './leaflet-map';
import { MapScript } from './map-script';
import type { MapView, RoadMap } from './road-map';

/** Draws with Google Maps when the build has a browser key, and with Leaflet when it has none. */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly script = inject(MapScript);

  /** Waits for Google's script if it is still on its way, and rejects if it did not load. */
  async createMap(area: HTMLElement, view: MapView): Promise<RoadMap> {
    if (!environment.mapBrowserKey) return new LeafletMap(area, view);
    if (!(await this.script.load())) throw new Error('The map script did not load.');
    return new GoogleMap(area, view);
  }
}

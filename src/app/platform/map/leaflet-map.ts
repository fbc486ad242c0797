/*
 * Draws a road map with Leaflet inside the element it is given and puts markers on it. The
 * constructor sets up the map, its tiles and the size watch together, and `destroy` takes the
 * watch and the map down again.
 */
import * as L from 'leaflet';
import { environment } from '../../../environments/environment';
import type { MapView, MarkerOptions, RoadMap } from './road-map';

/**
 * The anchor is the middle of the bottom edge, 15 of 30 across and 40 down, so the pin's tip marks
 * the position.
 */
const PIN: L.DivIconOptions = {
  className: 'map-pin',
  iconSize: [30, 40],
  iconAnchor: [15, 40],
  html: `<svg viewBox="0 0 30 40" aria-hidden="true">
    <path d="M15 39C10 31 1 24 1 15a14 14 0 0 1 28 0c0 9-9 16-14 24z" /><circle cx="15" cy="15" r="4.5" />
  </svg>`,
};

/** Its styles, the pin's among them, come with `app-map-area`. */
export class LeafletMap implements RoadMap {
  private readonly map: L.Map;
  // By itself Leaflet follows the size of the window only.
  private readonly resizes = new ResizeObserver(() => this.map.invalidateSize());

  constructor(area: HTMLElement, view: MapView) {
    this.map = L.map(area, { ...view, zoomControl: false, trackResize: false });
    this.map.attributionControl.setPrefix(false);
    L.tileLayer(environment.mapTileUrl, { attribution: environment.mapTileAttribution }).addTo(this.map);
    this.resizes.observe(area);
  }

  addMarker({ position, ...options }: MarkerOptions): void {
    L.marker(position, { ...options, icon: L.divIcon(PIN) }).addTo(this.map);
  }

  destroy(): void {
    // The watch ends first, or a late resize could call `invalidateSize` on a removed map.
    this.resizes.disconnect();
    this.map.remove();
  }
}

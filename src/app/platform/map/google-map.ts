import type { MapView, MarkerOptions, RoadMap } from './road-map';

export class GoogleMap implements RoadMap {
  private readonly map: google.maps.Map;
  private readonly markers: google.maps.Marker[] = [];

  constructor(area: HTMLElement, view: MapView) {
    this.map = new google.maps.Map(area, {
      ...view,
      streetViewControl: false,
      disableDefaultUI: true,
      mapTypeId: google.maps.MapTypeId.ROADMAP,
    });
  }

  addMarker(options: MarkerOptions): void {
    // The newer kind of marker needs a map ID from the cloud console, and has no drop animation.
    this.markers.push(new google.maps.Marker({ ...options, map: this.map, animation: google.maps.Animation.DROP }));
  }

  /** Google offers no way to end the map itself: it goes with its element. */
  destroy(): void {
    for (const marker of this.markers) marker.setMap(null);
  }
}

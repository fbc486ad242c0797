export interface MapPosition {
  lat: number;
  lng: number;
}

export interface MapView {
  center: MapPosition;
  zoom: number;
}

export interface MarkerOptions {
  position: MapPosition;
  title: string;
  draggable: boolean;
}

/** A road map without controls, whichever library draws it. */
export interface RoadMap {
  /** The marker drops into place. */
  addMarker(options: MarkerOptions): void;
  destroy(): void;
}

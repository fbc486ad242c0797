import { Component, ViewEncapsulation } from '@angular/core';

/** The element on which the map service draws. It brings the styles that Leaflet's own elements need. */
@Component({
  selector: 'app-map-area',
  template: '',
  styleUrl: './map-area.component.scss',
  encapsulation: ViewEncapsulation.None,
  host: { role: 'region', 'aria-label': 'Map' },
})
export class MapAreaComponent {}

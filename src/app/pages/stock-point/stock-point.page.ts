/*
 * Shows stock points as a list and as markers on a map. Loading begins in the constructor and runs
 * on in the background: it waits for a position, creates the map, then adds the markers. The
 * member may leave during either wait, so the page checks after each one whether it has been
 * destroyed. Separately, one signal decides between a half-height map with the list and the other
 * layout.
 */
import { Component, computed, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { call, chevronDownOutline, chevronUpOutline, location } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { SystemGeolocation } from '../../platform/geolocation';
import { MapService } from '../../platform/map/map.service';
import type { RoadMap } from '../../platform/map/road-map';
import { AppData, type MapMarker } from '../../utility/app-data';
import { Modals } from '../../utility/modals';
import { StockPointDetailsModalPage } from '../stock-point-details-modal/stock-point-details-modal.page';
import { StockPointFilterPage } from '../stock-point-filter/stock-point-filter.page';
import { MapAreaComponent } from './map-area.component';

@Component({
  selector: 'app-stock-point',
  templateUrl: './stock-point.page.html',
  styleUrl: './stock-point.page.scss',
  imports: [AppHeaderComponent, IonButton, IonContent, IonIcon, MapAreaComponent],
})
export class StockPointPage {
  private readonly destroyRef = inject(DestroyRef);
  private readonly geolocation = inject(SystemGeolocation);
  private readonly maps = inject(MapService);
  private readonly modals = inject(Modals);
  /**
   * Read as the host element rather than the component, since the map needs a DOM node to draw on.
   * A required query throws when read before the view exists, so it must not be used in the
   * constructor.
   */
  private readonly mapArea = viewChild.required(MapAreaComponent, { read: ElementRef });
  private readonly MarkerList = inject(AppData).getAddmarkerList();
  // The map opens here, wherever the member is.
  private readonly latitude = 17.3401925;
  private readonly longitude = 74.7718012;
  private map?: RoadMap;

  protected readonly StackPointList = inject(AppData).getStockPointData();
  /** True while the list shows beneath a half-height map. */
  protected readonly isHeightMap = signal(true);
  /**
   * The exact opposite of the height flag, computed so that the two cannot disagree.
   */
  protected readonly isDownUp = computed(() => !this.isHeightMap());

  constructor() {
    addIcons({ call, chevronDownOutline, chevronUpOutline, location });
    // Covers a map that exists when the page goes. One that is still being created is not yet in
    // the field, and the loading method destroys it itself.
    this.destroyRef.onDestroy(() => this.map?.destroy());
    // Without a position or the map service, the screen works on with an empty map area.
    this.loadMap().catch(console.warn);
  }

  protected down(): void {
    this.isHeightMap.set(false);
  }

  protected up(): void {
    this.isHeightMap.set(true);
  }

  protected stockPointDetailsModal(): void {
    void this.modals.open(StockPointDetailsModalPage, 'Stock point details', {
      cssClass: ['custom-modal-stockpoint', 'dialog'],
    });
  }

  protected openFilter(): void {
    void this.modals.openFilter(StockPointFilterPage);
  }

  private async loadMap(): Promise<void> {
    // The position itself is not used. A rejection here ends the loading before any map is created
    // and reaches the catch in the constructor.
    await this.geolocation.getCurrentPosition();
    // The destroy callback has already run by now, so a map created after this point would have
    // nobody to release it.
    if (this.destroyRef.destroyed) return;

    const center = { lat: this.latitude, lng: this.longitude };
    // The promise settles only when the map is ready, so markers are added after this line and not
    // before.
    this.map = await this.maps.createMap(this.mapArea().nativeElement, { center, zoom: 10 });
    // The member may also have left while the map's script was loading.
    if (this.destroyRef.destroyed) this.map.destroy();
    else this.getMarkers();
  }

  /** The first entry is the centre, which gets no marker. */
  private getMarkers(): void {
    // With four entries, the last three get markers; with one entry or none, the loop does
    // nothing. slice copies, so the shared list keeps its first entry.
    for (const marker of this.MarkerList.slice(1)) this.addMarkersToMap(marker);
  }

  private addMarkersToMap({ name, latitude, longitude }: MapMarker): void {
    // The map field is optional by type, hence the guard, though loading sets it before any marker
    // is added. Latitude and longitude are renamed to the lat and lng keys used for the centre
    // too.
    this.map?.addMarker({ position: { lat: latitude, lng: longitude }, title: name, draggable: true });
  }
}

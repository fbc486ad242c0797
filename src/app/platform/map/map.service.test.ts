/*
 * Checks `MapService` for a build that has a browser key, with the script's arrival played by
 * hand. `start` requests the script; each test then fires `load` or `error` on the script element,
 * which settles the promise that `createMap` waits for. `google` has to be stubbed before `load`
 * is fired, since the map is drawn as soon as that promise resolves.
 */
import { Injector } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapScript } from './map-script';
import { MapService } from './map.service';

// Vitest hoists this call above the imports, so the services see this key. Without one,
// `createMap` would take the Leaflet branch.
vi.mock('../../../environments/environment', () => ({ environment: { mapBrowserKey: 'browser-key' } }));

const view = { center: { lat: 17.3, lng: 74.7 }, zoom: 10 };

/** Starts as the app does: the script is requested before any map is asked for. */
function start() {
  const injector = Injector.create({ providers: [MapScript, MapService] });
  void injector.get(MapScript).load();
  return { service: injector.get(MapService), script: document.scripts[0] };
}

function fakeGoogleMaps() {
  const setMap = vi.fn();
  const maps = {
    Map: vi.fn(class {}),
    Marker: vi.fn(
      class {
        setMap = setMap;
      },
    ),
    MapTypeId: { ROADMAP: 'roadmap' },
    Animation: { DROP: 'drop' },
  };
  vi.stubGlobal('google', { maps });
  return { ...maps, setMap };
}

describe('MapService with a browser key', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // `start` takes `document.scripts[0]`, which would otherwise be the previous test's element.
    document.head.replaceChildren();
  });

  it('waits for the one script, then draws a bare road map whose markers drop', async () => {
    const { service, script } = start();
    const area = document.createElement('div');
    const drawing = service.createMap(area, view);
    // By now `load` has run twice, in `start` and in `createMap`; the second call shares the first
    // promise, so one element is expected.
    expect([...document.scripts].map(({ src, async }) => ({ src, async }))).toEqual([
      { src: 'https://maps.googleapis.com/maps/api/js?key=browser-key&libraries=places', async: true },
    ]);

    const google = fakeGoogleMaps();
    script.dispatchEvent(new Event('load'));
    const map = await drawing;
    expect(google.Map).toHaveBeenCalledExactlyOnceWith(area, {
      ...view,
      streetViewControl: false,
      disableDefaultUI: true,
      mapTypeId: 'roadmap',
    });

    const marker = { position: { lat: 18.9, lng: 72.8 }, title: 'Harbour', draggable: true };
    map.addMarker(marker);
    expect(google.Marker).toHaveBeenCalledExactlyOnceWith({
      ...marker,
      map: google.Map.mock.instances[0],
      animation: 'drop',
    });

    map.destroy();
    expect(google.setMap).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('draws nothing when the script cannot be reached', async () => {
    const { service, script } = start();
    const area = document.createElement('div');
    script.dispatchEvent(new Event('error'));

    await expect(service.createMap(area, view)).rejects.toThrow('did not load');
    expect(area.children).toHaveLength(0);
  });
});

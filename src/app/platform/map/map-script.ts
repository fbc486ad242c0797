import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The Google Maps script. Start-up imports this file, so it must not import a map library. */
@Injectable({ providedIn: 'root' })
export class MapScript {
  private loading?: Promise<boolean>;

  /** Requests the script once, beside the app. False when it did not load, or the build has no browser key. */
  load(): Promise<boolean> {
    const key = environment.mapBrowserKey;
    if (!key) return Promise.resolve(false);

    return (this.loading ??= new Promise((resolve) => {
      const script = document.createElement('script');
      script.src = `https://maps.googleapis.com/maps/api/js?${new URLSearchParams({ key, libraries: 'places' })}`;
      script.async = true;
      script.onload = () => resolve(true);
      script.onerror = () => resolve(false);
      document.head.append(script);
    }));
  }
}

import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

@Injectable({ providedIn: 'root' })
export class SystemClipboard {
  /** Rejects when the clipboard refuses. In a browser the plugin uses `navigator.clipboard`. */
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}

import { inject, Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { Device } from './device';

export interface SharedContent {
  text?: string;
  url: string;
}

/** The phone's share sheet. A browser uses its own; one that has none drafts an e-mail. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly hasSheet = inject(Device).isNative || 'share' in navigator;

  /** Reports nothing back: the plugin cannot tell a failure from the member closing the sheet. */
  share({ text, url }: SharedContent): void {
    if (this.hasSheet) Share.share({ text, url }).catch(console.warn);
    else window.open(`mailto:?body=${encodeURIComponent((text ?? '') + url)}`, '_blank', 'noopener');
  }
}

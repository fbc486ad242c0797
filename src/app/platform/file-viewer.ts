import { inject, Injectable } from '@angular/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { FileViewer } from '@capacitor/file-viewer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Device } from './device';
import { fileNameOf, isWebAddress } from './web-address';

/**
 * Shows a file from the web in the phone's own viewer or player; in a browser, in a new tab.
 * Anything but an http or https address is ignored, and a failure is only logged.
 */
@Injectable({ providedIn: 'root' })
export class FilePreviewer {
  private readonly device = inject(Device);

  /** A document or a picture. iOS fetches it by itself; Android's viewers want a local file. */
  view(address: unknown): void {
    this.open(address, (url) => (this.device.isIos ? FileViewer.openDocumentFromUrl({ url }) : viewLocalCopy(url)));
  }

  /** A video or a sound, which is streamed. */
  play(address: unknown): void {
    this.open(address, (url) => FileViewer.previewMediaContentFromUrl({ url }));
  }

  private open(address: unknown, onPhone: (url: string) => Promise<void>): void {
    if (!isWebAddress(address)) return;
    if (this.device.isNative) onPhone(address).catch(console.warn);
    else window.open(address, '_blank', 'noopener');
  }
}

async function viewLocalCopy(url: string): Promise<void> {
  try {
    const { uri: path } = await Filesystem.getUri({ directory: Directory.Cache, path: fileNameOf(url) });
    await FileTransfer.downloadFile({ url, path });
    await FileViewer.openDocumentFromLocalPath({ path });
  } catch {
    // Before Android 11 a download needs the storage permission, and a phone may have no viewer for the type.
    await FileViewer.openDocumentFromUrl({ url });
  }
}

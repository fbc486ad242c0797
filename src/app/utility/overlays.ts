import { Injectable } from '@angular/core';

/** In the order in which the back button closes them. Asking the page for them spares loading their controllers. */
const KINDS = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover'];
/** Ionic's mark on an overlay that is in the page but has not come into view yet. */
const COMING = '.overlay-hidden';

type Overlay = HTMLElement & Pick<HTMLIonModalElement, 'animated' | 'present' | 'dismiss' | 'onDidDismiss'>;

/** Topmost first. */
const find = (...kinds: string[]) => [...document.querySelectorAll<Overlay>(kinds.join())].reverse();
const coming = () => find(...KINDS).filter((overlay) => overlay.matches(COMING));

/** Takes them out of sight at once, and then ends them. */
async function drop(overlays: Overlay[]): Promise<void> {
  for (const overlay of overlays) {
    overlay.animated = false;
    overlay.style.display = 'none';
  }
  // One by one: overlays that close together leave the page hidden from screen readers.
  for (const overlay of overlays) {
    // Ionic dismisses only what it has presented.
    if (overlay.isConnected && overlay.matches(COMING)) {
      await new Promise((presented) => overlay.addEventListener('willPresent', presented));
    }
    await overlay.dismiss();
  }
}

/** Keeps track of modals, alerts, action sheets and pop-overs from the moment they are asked for. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private creation?: AbortController;

  /**
   * Shows the overlay and completes once it has closed, with its result if it gave one.
   * While another is on its way, this is a second tap, and nothing opens.
   */
  async show<Result>(create: () => Promise<Overlay>): Promise<Result | undefined> {
    if (this.isOneComing()) return undefined;
    const { signal } = (this.creation = new AbortController());
    const overlay = await create().finally(() => (this.creation = undefined));
    if (signal.aborted) void drop([overlay]);
    try {
      const [{ data }] = await Promise.all([overlay.onDidDismiss<Result>(), overlay.present()]);
      return data;
    } finally {
      // One that failed to open would otherwise keep out all others.
      overlay.remove();
    }
  }

  /** Calls off the overlay that is on its way, else closes one that is on show. False if there is neither. */
  async closeOne(): Promise<boolean> {
    if (this.isOneComing()) {
      this.creation?.abort();
      void drop(coming());
      return true;
    }
    const [overlay] = KINDS.flatMap((kind) => find(kind));
    if (!overlay) return false;
    // The open list of a select must not outlive the modal that holds the select.
    if (overlay.matches('ion-modal')) await drop(find('ion-popover'));
    await overlay.dismiss();
    return true;
  }

  dropAll(): void {
    this.creation?.abort();
    void drop(find(...KINDS));
  }

  private isOneComing(): boolean {
    return this.creation !== undefined || coming().length > 0;
  }
}

type OverlayTag = 'ion-modal' | 'ion-alert' | 'ion-action-sheet' | 'ion-popover';

/** The overlays of these kinds that are on show, lowest first. Asking the page spares loading their controllers. */
export function openOverlays(...tags: OverlayTag[]): { dismiss(): Promise<boolean> }[] {
  const selector = tags.map((tag) => `${tag}:not(.overlay-hidden)`).join();
  return [...document.querySelectorAll<HTMLIonModalElement>(selector)];
}

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator } from '@playwright/test';

/** Holds a screen to what every screen owes: all its pictures and icons, no overflow, and no grave axe finding. */
export async function audit(screen: Locator, name: string): Promise<void> {
  await expect.poll(() => screen.evaluate(flaws), { message: name }).toEqual([]);

  const { violations } = await new AxeBuilder({ page: screen.page() })
    .include(await screen.evaluate((element) => (element.matches('ion-modal') ? 'ion-modal' : element.localName)))
    // The palette and the fixed zoom are the company's choice.
    .disableRules(['color-contrast', 'meta-viewport'])
    .setLegacyMode()
    .analyze();
  const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect
    .soft(
      grave.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`)),
      name,
    )
    .toEqual([]);
}

/** Runs in the page. */
function flaws(screen: Element): string[] {
  const shown = [...screen.querySelectorAll('*')].filter((element) => element.checkVisibility());
  const describe = (flaw: string) => (element: Element) => `${flaw}: ${element.outerHTML.slice(0, 150)}`;

  /** Slides, maps and sideways strips hold more than they show, on purpose. */
  const isInStrip = (element: Element): boolean => {
    const parent = element.parentElement;
    if (!parent || parent === screen) return false;
    const scrolls = getComputedStyle(parent).overflowX === 'auto' || Reflect.get(parent, 'scrollX') === true;
    return scrolls || parent.matches('.swiper, .leaflet-container') || isInStrip(parent);
  };
  const sticksOut = (element: Element) => {
    const { left, right } = element.getBoundingClientRect();
    return (left < -1 || right > document.documentElement.clientWidth + 1) && !isInStrip(element);
  };

  const pictures = shown
    .filter((element) => element instanceof HTMLImageElement)
    .filter((picture) => !picture.closest('.leaflet-tile-pane'));
  for (const picture of pictures) picture.loading = 'eager';
  return [
    ...pictures.filter((picture) => picture.naturalWidth === 0).map(describe('no picture')),
    ...shown
      .filter((icon) => icon.matches('ion-icon') && !icon.shadowRoot?.querySelector('svg'))
      .map(describe('no icon')),
    ...shown.filter(sticksOut).map(describe('too wide')),
  ];
}

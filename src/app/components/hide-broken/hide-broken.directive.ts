import { Directive, signal } from '@angular/core';

/** A picture that is missing or fails to load shows the ground behind it, not the browser's icon. It keeps its name. */
@Directive({
  selector: 'img[appHideBroken]',
  host: {
    '[style.opacity]': 'isBroken() ? 0 : null',
    '(error)': 'isBroken.set(true)',
    '(load)': 'isBroken.set(false)',
  },
})
export class HideBrokenDirective {
  protected readonly isBroken = signal(false);
}

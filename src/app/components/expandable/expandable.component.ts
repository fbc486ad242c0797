import { Component, input } from '@angular/core';

/** A panel that opens up to `expandHeight` and closes to nothing. While closed, its content takes no focus. */
@Component({
  selector: 'app-expandable',
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      overflow: hidden;
      transition:
        max-height 0.7s ease-in-out,
        visibility 0.7s;
    }

    :host([inert]) {
      visibility: hidden;
    }
  `,
  host: { '[style.max-height]': 'expanded() ? expandHeight() : 0', '[inert]': '!expanded()' },
})
export class ExpandableComponent {
  readonly expanded = input(false);
  readonly expandHeight = input('100%');
}

import { Component, computed, input } from '@angular/core';

/** A panel that opens up to `expandHeight` and closes to nothing. While closed, its content takes no focus. */
@Component({
  selector: 'app-expandable',
  template: '<div><ng-content /></div>',
  styles: `
    :host {
      display: grid;
      grid-template: 1fr / minmax(0, 1fr);
      overflow: hidden;
      transition:
        max-height 0.7s ease-in-out,
        grid-template-rows 0.7s ease-in-out,
        visibility 0.7s;
    }

    :host([inert]) {
      visibility: hidden;
    }

    :host([inert].unlimited) {
      grid-template-rows: 0fr;
    }

    div {
      min-height: 0;
    }
  `,
  host: {
    '[class.unlimited]': 'unlimited()',
    '[style.max-height]': 'expanded() || unlimited() ? expandHeight() : 0',
    '[inert]': '!expanded()',
  },
})
export class ExpandableComponent {
  readonly expanded = input(false);
  readonly expandHeight = input('100%');

  /** A percentage of an automatic height is no limit, and nothing can slide to it. The grid's row slides instead. */
  protected readonly unlimited = computed(() => this.expandHeight().endsWith('%'));
}

import { afterRenderEffect, Component, ElementRef, inject, input, ViewEncapsulation } from '@angular/core';
import { OutsideLink } from '../../platform/outside-link';

/** Markup that others wrote, sanitised. Its links never replace the app, and what is too wide scrolls sideways. */
@Component({
  selector: 'app-prose',
  template: '',
  styles: `
    app-prose,
    app-prose .sideways {
      display: block;
      overflow-x: auto;
    }

    app-prose pre {
      overflow: visible;
    }

    app-prose table {
      margin-block: var(--space-2);
      overflow-wrap: normal;

      :is(th, td) {
        padding: var(--space-2);
        border-bottom: 1px solid var(--line);
      }

      th:not([align]) {
        text-align: start;
      }
    }
  `,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'prose', '[innerHTML]': 'html()', '(click)': 'followLink($event)' },
})
export class ProseComponent {
  private readonly outsideLink = inject(OutsideLink);

  readonly html = input.required<string | undefined>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => {
      this.html();
      host.querySelectorAll(':is(table, pre):not(table *)').forEach(scrollSideways);
    });
  }

  protected followLink(event: Event): void {
    const link = (event.target as Element).closest('a[href], area[href]');
    if (!link) return;
    event.preventDefault();
    // As written: the `href` property would make a full address of a relative one.
    this.outsideLink.open(link.getAttribute('href')!.trim());
  }
}

/** Gives a block a frame of its own to scroll in, so that the text around it stays put. */
function scrollSideways(block: Element): void {
  const frame = Object.assign(document.createElement('div'), { className: 'sideways', tabIndex: 0 });
  block.replaceWith(frame);
  frame.append(block);
}

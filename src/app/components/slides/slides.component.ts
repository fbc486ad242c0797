/*
 * Runs a Swiper on the host element and mirrors its position in a signal, from which the pager
 * dots are drawn. The instance exists only after the first render in the browser; the other
 * methods allow for its absence. Later slide changes pass through one handler, which updates the
 * dots and then tells the parent.
 */
import {
  afterNextRender,
  booleanAttribute,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** Slides to swipe through. Each child with the class `swiper-slide` is one. */
@Component({
  selector: 'app-slides',
  template: `
    <div class="swiper-wrapper"><ng-content /></div>
    @if (pager()) {
      <div class="slides-pager">
        @for (isCurrent of dots(); track $index) {
          <span [class.current]="isCurrent"></span>
        }
      </div>
    }
  `,
  styles: `
    @use 'swiper/swiper.css';

    .slides-pager {
      position: absolute;
      inset: auto 0 var(--space-3);
      z-index: 1;
      display: flex;
      justify-content: center;
      gap: 6px;
      pointer-events: none;

      span {
        width: 8px;
        height: 8px;
        border-radius: 50%;
        background: var(--line-strong);
      }

      .current {
        background: var(--pager-current, var(--ion-color-primary));
      }
    }
  `,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'swiper' },
})
export class SlidesComponent {
  private swiper?: Swiper;

  /** Read once, when the slides are first drawn. */
  readonly options = input<SwiperOptions>({});
  /** Shows a dot for each slide. */
  readonly pager = input(false, { transform: booleanAttribute });
  /** The index of the slide now on show. */
  readonly slideChange = output<number>();

  protected readonly dots = signal<boolean[]>([]);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Swiper works on real elements, so the projected slides must be in the document first.
    afterNextRender(() => {
      this.swiper = new Swiper(host, this.options());
      // Marks the starting slide by hand, because the listener is attached only afterwards.
      this.markDots(this.swiper);
      this.swiper.on('slideChange', (swiper) => {
        this.markDots(swiper);
        this.slideChange.emit(swiper.realIndex);
      });
    });
    // The optional call covers a component destroyed before its first render.
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy());
  }

  next(milliseconds?: number): void {
    // Without a duration, Swiper falls back to the speed in its options.
    this.swiper?.slideNext(milliseconds);
  }

  previous(milliseconds?: number): void {
    this.swiper?.slidePrev(milliseconds);
  }

  private markDots({ slides, realIndex }: Swiper): void {
    // With three slides and a realIndex of 1 this gives false, true, false.
    this.dots.set(slides.map((_, index) => index === realIndex));
  }
}

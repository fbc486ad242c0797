import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** Slides to swipe through. Each child with the class `swiper-slide` is one. */
@Component({
  selector: 'app-slides',
  template: '<div class="swiper-wrapper"><ng-content /></div>',
  styles: `
    @use 'swiper/swiper.css';
  `,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'swiper' },
})
export class SlidesComponent {
  private swiper?: Swiper;

  /** Read once, when the slides are first drawn. */
  readonly options = input<SwiperOptions>({});
  /** The index of the slide now on show. */
  readonly slideChange = output<number>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      this.swiper = new Swiper(host, this.options());
      this.swiper.on('slideChange', ({ realIndex }) => this.slideChange.emit(realIndex));
    });
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy());
  }

  next(milliseconds?: number): void {
    this.swiper?.slideNext(milliseconds);
  }

  previous(milliseconds?: number): void {
    this.swiper?.slidePrev(milliseconds);
  }
}

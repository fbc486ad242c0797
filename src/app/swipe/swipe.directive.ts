/*
 * Remembers where and when a touch began, then compares that with the touch's end and emits at
 * most one output for each start.
 */
import { Directive, output } from '@angular/core';

const LONGEST_MS = 500;
const SHORTEST_PX = 60;

/** Reports a quick sideways swipe. Each output is named for the side that the finger came from. */
@Directive({
  selector: '[appSwipe]',
  host: { '(touchstart)': 'handleTouchStart($event)', '(touchend)': 'handleTouchMove($event)' },
})
export class SwipeDirective {
  readonly swipeLeft = output<TouchEvent>();
  readonly swipeRight = output<TouchEvent>();

  private xDown: number | null = null;
  private time = 0;

  handleTouchStart(event: TouchEvent): void {
    this.xDown = event.touches[0].pageX;
    this.time = event.timeStamp;
  }

  /**
   * Runs on `touchend`, despite its name. `touches` is empty once the last finger has lifted, so
   * the position then comes from `changedTouches`.
   */
  handleTouchMove(event: TouchEvent): void {
    if (this.xDown === null) return;
    const leftwards = this.xDown - (event.touches[0] ?? event.changedTouches[0]).pageX;
    // Cleared even when the swipe is too slow or too short, so that another finger lifting cannot
    // reuse this start.
    this.xDown = null;
    if (event.timeStamp - this.time < LONGEST_MS && Math.abs(leftwards) > SHORTEST_PX) {
      (leftwards > 0 ? this.swipeRight : this.swipeLeft).emit(event);
    }
  }
}

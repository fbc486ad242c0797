/*
 * Drives the directive's two handlers directly with made-up touch events and records which outputs
 * fire, in order. No element is rendered, so the host bindings are not exercised.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { SwipeDirective } from './swipe.directive';

function createSwipe() {
  // `output()` needs an injection context when the directive is constructed; an injector without
  // providers is enough.
  const swipe = runInInjectionContext(Injector.create({ providers: [] }), () => new SwipeDirective());
  const emitted: string[] = [];
  swipe.swipeLeft.subscribe(() => emitted.push('swipeLeft'));
  swipe.swipeRight.subscribe(() => emitted.push('swipeRight'));
  return { swipe, emitted };
}

/**
 * `down` lists the fingers still on the screen after the event, `lifted` those that caused it by
 * leaving. Only the fields that the handlers read are filled in.
 */
function touch(ms: number, down: number[], lifted: number[] = []): TouchEvent {
  const at = (pageX: number) => ({ pageX });
  return { timeStamp: 1000 + ms, touches: down.map(at), changedTouches: lifted.map(at) } as unknown as TouchEvent;
}

describe('SwipeDirective', () => {
  // The rows sit on the limits: 200 to 139 is 61 pixels and counts, 200 to 140 is exactly 60 and
  // does not; 499 ms counts, 500 does not. The start at 0 shows that the left edge is a valid
  // position.
  it.each([
    { from: 200, to: 139, ms: 499, outputs: ['swipeRight'] },
    { from: 200, to: 140, ms: 100, outputs: [] },
    { from: 200, to: 260, ms: 100, outputs: [] },
    { from: 200, to: 139, ms: 500, outputs: [] },
    { from: 200, to: 261, ms: 200, outputs: ['swipeLeft'] },
    { from: 0, to: 100, ms: 200, outputs: ['swipeLeft'] },
  ])('from $from to $to in $ms ms emits $outputs', ({ from, to, ms, outputs }) => {
    const { swipe, emitted } = createSwipe();
    swipe.handleTouchStart(touch(0, [from]));
    swipe.handleTouchMove(touch(ms, [], [to]));

    expect(emitted).toEqual(outputs);
  });

  // The start is 200, from the first finger. When the second lifts, the first is at 100, so 200 -
  // 100 = 100 gives `swipeRight`. The later lift finds no start and adds nothing.
  it('ends with the first of two fingers lifted, measured at the one that stays', () => {
    const { swipe, emitted } = createSwipe();
    swipe.handleTouchStart(touch(0, [200, 300]));
    swipe.handleTouchMove(touch(100, [100], [300]));
    swipe.handleTouchMove(touch(200, [], [100]));

    expect(emitted).toEqual(['swipeRight']);
  });
});

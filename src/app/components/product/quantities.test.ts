/*
 * Drives Quantities with a plain object and checks both the computed reading and the record
 * itself.
 */
import { computed } from '@angular/core';
import { expect, test } from 'vitest';
import { Quantities } from './quantities';

test('a quantity is kept on the record, reaches its readers, has no ceiling and never falls below 0', () => {
  const quantities = new Quantities();
  const product: { quantity?: number } = {};
  const shown = computed(() => quantities.of(product));
  expect([shown(), product]).toEqual([0, {}]);

  for (let taps = 0; taps < 11; taps++) quantities.step(product, 1);
  expect([shown(), product]).toEqual([11, { quantity: 11 }]);

  // One step more than the count: the eleventh reaches 0, and the twelfth stays there, since
  // Math.max(0, 0 - 1) is 0.
  for (let taps = 0; taps < 12; taps++) quantities.step(product, -1);
  expect([shown(), product]).toEqual([0, { quantity: 0 }]);
});

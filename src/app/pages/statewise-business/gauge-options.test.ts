/*
 * Checks the scale and colour bands of the gauge options, using three combinations of cost and
 * optional maximum.
 */
import { describe, expect, it } from 'vitest';
import { gaugeOptions } from './gauge-options';

describe('the state gauge', () => {
  // Band ends are fractions of the scale. With a cost of 4,000,000 and no maximum, the scale ends
  // at 4,000,000, so bands up to 1,000,000, 1,250,000 and 2,000,000 end at 0.25, 0.3125 and 0.5,
  // and the open-ended one at 1.
  it.each([
    { cost: 1_545_000, maxCost: undefined, max: 2_000_000, bandEnds: [0.5, 0.625, 1, 1] },
    { cost: 4_000_000, maxCost: undefined, max: 4_000_000, bandEnds: [0.25, 0.3125, 0.5, 1] },
    { cost: 900_000, maxCost: 1_250_000, max: 1_250_000, bandEnds: [0.8, 1, 1, 1] },
  ])('keeps its bands at their amounts on a scale up to $max', ({ cost, maxCost, max, bandEnds }) => {
    const { series } = gaugeOptions({ id: 1, name: 'Goa', cost, maxCost, bvs: 0, totalOrders: 0, divisions: [] });
    // The dial comes last, after the rings that make up the face.
    const dial = series.at(-1);

    expect(dial).toMatchObject({ min: 0, max, data: [{ value: cost }] });
    expect(dial?.axisLine?.lineStyle?.color?.map(([end]) => end)).toEqual(bandEnds);
  });
});

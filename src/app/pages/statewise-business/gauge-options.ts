import type { GaugeSeriesOption } from 'echarts/charts';
import type { BusinessState } from '../../utility/app-data';

/** In pixels. It fits the narrowest phone, so the dial never has to be measured or resized. */
export const GAUGE_SIZE = 284;

const RADIUS = 129;
const TICK_LENGTH = 10;
const TICK_COLOUR = '#666';
const INK = '#16242e';
/** A major tick about every 30 pixels of the arc. */
const STEPS = 20;

const BANDS_END = 2_000_000;
const BANDS: [upTo: number, colour: string][] = [
  [1_000_000, '#A8A8A8'],
  [1_250_000, '#DDDF0D'],
  [BANDS_END, '#55BF3B'],
  [Infinity, 'transparent'],
];

const compact = new Intl.NumberFormat('en-US', { notation: 'compact', maximumSignificantDigits: 3 });

export function captionOf({ cost, bvs, totalOrders }: BusinessState): [label: string, value: number][] {
  return [
    ['Cost', cost],
    ["BV's", bvs],
    ['Total Order', totalOrders],
  ];
}

export function gaugeOptions(state: BusinessState): { series: GaugeSeriesOption[] } {
  return { series: [...face(), dial(state)] };
}

function dial(state: BusinessState): GaugeSeriesOption {
  const max = state.maxCost ?? Math.max(BANDS_END, state.cost);
  // Ticks are measured from the bands' inner edge; this lays them over the bands.
  const tick = { length: TICK_LENGTH, distance: -TICK_LENGTH };
  return {
    type: 'gauge',
    name: 'Speed',
    data: [{ value: state.cost }],
    silent: true,
    // Above the face.
    z: 3,
    radius: RADIUS,
    // 150 degrees to either side of the top. The library counts anticlockwise from three o'clock.
    startAngle: 240,
    endAngle: -60,
    min: 0,
    max,
    splitNumber: STEPS,
    axisLine: {
      lineStyle: { width: TICK_LENGTH, color: BANDS.map(([upTo, colour]) => [Math.min(upTo / max, 1), colour]) },
    },
    splitLine: { ...tick, lineStyle: { width: 2, color: TICK_COLOUR } },
    axisTick: { ...tick, splitNumber: 5, lineStyle: { width: 1, color: TICK_COLOUR } },
    axisLabel: {
      distance: 22,
      rotate: 'tangential',
      color: INK,
      formatter: (value) => (Math.round((value / max) * STEPS) % 2 ? '' : compact.format(value)),
    },
    pointer: { length: '74%', width: 5, itemStyle: { color: INK } },
    anchor: { show: true, showAbove: true, size: 14, itemStyle: { color: INK } },
    detail: {
      // 110 pixels below a title's usual place, which is half-way up the face.
      offsetCenter: [0, 110 - RADIUS / 2],
      formatter: captionOf(state)
        .map(([label, value]) => `{label|${label} }{value|${value}}`)
        .join('\n'),
      rich: {
        label: { color: TICK_COLOUR, fontSize: 12, fontWeight: 'normal', lineHeight: 18 },
        value: { color: INK, fontFamily: 'Changa, sans-serif', fontSize: 18, fontWeight: 'normal', lineHeight: 18 },
      },
    },
  };
}

/** The bezel and the face, back to front. Each ring is a gauge that shows nothing but its arc, closed to a circle. */
function face(): GaugeSeriesOption[] {
  return [
    ring(fade('#FFF', '#333'), 109),
    ring('#CCC', 107.5),
    ring(fade('#333', '#FFF'), 107),
    ring(fade('#FFF', '#F4F5F8'), 105),
    ring('#DDD', 105, 103),
  ];
}

function ring(fill: string | ReturnType<typeof fade>, outerPercent: number, innerPercent = 0): GaugeSeriesOption {
  const hidden = { show: false };
  return {
    type: 'gauge',
    radius: (RADIUS * outerPercent) / 100,
    startAngle: 90,
    endAngle: -270,
    // The library draws any fill here, though its typings admit only plain colours.
    axisLine: { lineStyle: { width: (RADIUS * (outerPercent - innerPercent)) / 100, color: [[1, fill as string]] } },
    splitLine: hidden,
    axisTick: hidden,
    axisLabel: hidden,
  };
}

function fade(top: string, bottom: string) {
  const colorStops = [top, bottom].map((color, offset) => ({ color, offset }));
  return { type: 'linear', x: 0, y: 0, x2: 0, y2: 1, colorStops };
}

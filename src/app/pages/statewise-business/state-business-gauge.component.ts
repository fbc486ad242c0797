/*
 * Draws a state's gauge with ECharts into the component's own element and redraws it when the
 * input changes. The same captions feed the drawing and a text description for screen readers, and
 * the chart is disposed of with the component.
 */
import { Component, computed, DestroyRef, effect, ElementRef, inject, input } from '@angular/core';
import { GaugeChart } from 'echarts/charts';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { BusinessState } from '../../utility/app-data';
import { captionOf, GAUGE_SIZE, gaugeOptions } from './gauge-options';

// ECharts' core build includes no charts or renderers, so these must be registered before the
// first init.
use([GaugeChart, SVGRenderer]);

/** A dial whose needle stands at a state's order amount. */
@Component({
  selector: 'app-state-business-gauge',
  template: '',
  styles: ':host { display: block; width: fit-content; }',
  host: { role: 'img', '[attr.aria-label]': 'description()' },
})
export class StateBusinessGauge {
  readonly state = input.required<BusinessState>();

  /**
   * Joins each label with its value, giving text such as "Cost 900000, BV's 0, Total Order 0".
   */
  protected readonly description = computed(() =>
    captionOf(this.state())
      .map((line) => line.join(' '))
      .join(', '),
  );

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const chart = init(host, null, { renderer: 'svg', width: GAUGE_SIZE, height: GAUGE_SIZE });
    // A required input cannot be read during construction; the effect runs later, once it is
    // bound. With notMerge the new options replace the old ones entirely instead of being blended
    // into them.
    effect(() => chart.setOption(gaugeOptions(this.state()), { notMerge: true }));
    inject(DestroyRef).onDestroy(() => chart.dispose());
  }
}

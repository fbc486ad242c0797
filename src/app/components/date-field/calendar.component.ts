import {
  afterNextRender,
  Component,
  DestroyRef,
  type ElementRef,
  inject,
  input,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import AirDatepicker from 'air-datepicker';
import { Modals } from '../../utility/modals';
import type { FilterDatePickerConfig } from './date-picker-config';

/** The modal of a date field. It closes with the day that is tapped, or with nothing. */
@Component({
  selector: 'app-calendar',
  template: `
    <div #calendar></div>
    <ion-button [expand]="config().btnProperties.expand" (click)="close()">{{ config().closeLabel }}</ion-button>
  `,
  styleUrl: './calendar.component.scss',
  encapsulation: ViewEncapsulation.None,
  host: { '[style.--sunday-color]': 'config().isSundayHighlighted.fontColor' },
  imports: [IonButton],
})
export class CalendarComponent {
  private readonly modals = inject(Modals);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('calendar');
  private picker?: AirDatepicker<HTMLElement>;

  readonly config = input.required<FilterDatePickerConfig>();
  readonly selected = input<Date>();

  constructor() {
    afterNextRender(() => this.draw(this.config(), this.selected()));
    inject(DestroyRef).onDestroy(() => this.picker?.destroy());
  }

  protected close(day?: Date): void {
    void this.modals.close(day);
  }

  private draw(config: FilterDatePickerConfig, selected?: Date): void {
    const { monthsList, weeksList, arrowNextPrev } = config;
    this.picker = new AirDatepicker(this.container().nativeElement, {
      locale: { months: monthsList, monthsShort: monthsList, daysMin: weeksList },
      firstDay: config.mondayFirst ? 1 : 0,
      startDate: selected ?? config.inputDate,
      // From midnight, or the first day itself would count as past.
      minDate: new Date(config.fromDate).setHours(0, 0, 0, 0),
      maxDate: config.toDate ?? '',
      weekends: [0, 0],
      showOtherMonths: false,
      fixedHeight: true,
      navTitles: { days: 'MMMM yyyy' },
      prevHtml: `<img src="${arrowNextPrev.prevArrowSrc}" alt="Previous" />`,
      nextHtml: `<img src="${arrowNextPrev.nextArrowSrc}" alt="Next" />`,
      onRenderCell: ({ date, cellType }) => ({
        classes: cellType === 'day' && date.toDateString() === selected?.toDateString() ? '-selected-' : '',
      }),
      onSelect: ({ date }) => this.close([date].flat()[0]),
    });
  }
}

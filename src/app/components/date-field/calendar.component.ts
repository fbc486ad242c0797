/*
 * Wraps AirDatepicker as the content of a modal and adds keyboard use and spoken day names. The
 * picker is built once, after the first render, so later changes to the inputs do not reach it.
 * Keys go to an unseen input, and the day they reach is announced through `markedName`. A picked
 * day must pass `onBeforeSelect` before `close` hands it to `Modals`.
 */
import {
  afterNextRender,
  Component,
  DestroyRef,
  type ElementRef,
  inject,
  input,
  signal,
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
    <!-- The library takes keys from an input only, and draws itself after it. A button raises no on-screen keyboard. -->
    <input #keys type="button" class="unseen" aria-label="Pick a day with the arrow keys" (focus)="markStart()" />
    <p class="unseen" role="status">{{ markedName() }}</p>
    <ion-button [expand]="config().btnProperties.expand" (click)="close()">{{ config().closeLabel }}</ion-button>
  `,
  styleUrl: './calendar.component.scss',
  encapsulation: ViewEncapsulation.None,
  host: { '[style.--sunday-color]': 'config().isSundayHighlighted.fontColor' },
  imports: [IonButton],
})
export class CalendarComponent {
  private readonly modals = inject(Modals);
  private readonly keys = viewChild.required<ElementRef<HTMLInputElement>>('keys');
  private picker?: AirDatepicker;

  readonly config = input.required<FilterDatePickerConfig>();
  readonly selected = input<Date>();

  /** The name of the day that the arrow keys have reached. */
  protected readonly markedName = signal('');

  constructor() {
    // The picker needs the input element and the bound inputs, and neither is available while the
    // constructor runs.
    afterNextRender(() => this.draw(this.config(), this.selected()));
    // `picker` is still undefined if the component goes away before its first render.
    inject(DestroyRef).onDestroy(() => this.picker?.destroy());
  }

  ionViewDidEnter(): void {
    // Focusing the input also triggers `markStart`, so the arrow keys work as soon as the modal
    // has entered.
    this.keys().nativeElement.focus();
  }

  protected markStart(): void {
    // Gives the arrow keys a day to move from, in the month that is on view.
    this.picker?.setFocusDate(this.picker.viewDate);
  }

  protected close(day?: Date): void {
    void this.modals.close(day);
  }

  private draw(config: FilterDatePickerConfig, selected?: Date): void {
    const { monthsList, weeksList, arrowNextPrev } = config;
    const dayName = new Intl.DateTimeFormat(config.momentLocale, { dateStyle: 'full' });
    // From midnight, or the first day itself would count as past.
    const minDate = new Date(config.fromDate).setHours(0, 0, 0, 0);
    // The grid pads a month with its neighbours' days: with April 2027 on view, 31 March has month
    // 2 against 3 and counts as blank.
    const isBlank = (day: Date, { viewDate }: AirDatepicker) => day.getMonth() !== viewDate.getMonth();
    // With a `fromDate` of 5 September 14:30, `minDate` is that day's midnight: the 5th can be
    // picked, the 4th is past.
    const isPast = (day: Date) => day.getTime() < minDate;

    // `startDate` only chooses the month to open on. The earlier pick is not given to the library
    // as a selection, so `onRenderCell` has to mark it.
    this.picker = new AirDatepicker(this.keys().nativeElement, {
      inline: true,
      locale: { months: monthsList, monthsShort: monthsList, daysMin: weeksList },
      firstDay: config.mondayFirst ? 1 : 0,
      startDate: selected ?? config.inputDate,
      minDate,
      maxDate: config.toDate ?? '',
      weekends: [0, 0],
      showOtherMonths: false,
      selectOtherMonths: false,
      fixedHeight: true,
      navTitles: { days: 'MMMM yyyy' },
      prevHtml: `<img src="${arrowNextPrev.prevArrowSrc}" alt="Previous" />`,
      nextHtml: `<img src="${arrowNextPrev.nextArrowSrc}" alt="Next" />`,
      onRenderCell: ({ date, cellType, datepicker }) => {
        if (cellType !== 'day' || isBlank(date, datepicker)) return {};
        // `toDateString` drops the time of day, so the same calendar day matches; with nothing
        // selected no cell does.
        return {
          classes: date.toDateString() === selected?.toDateString() ? '-selected-' : '',
          attrs: { role: 'button', 'aria-label': dayName.format(date), 'aria-disabled': String(isPast(date)) },
        };
      },
      onFocus: ({ date }) => this.markedName.set(dayName.format(date)),
      // Enter takes whichever cell was pointed at last, even a disabled one.
      onBeforeSelect: ({ date, datepicker }) => !isBlank(date, datepicker) && !isPast(date),
      // The library's type allows one date or an array; wrapping and flattening gives the first
      // day in either case.
      onSelect: ({ date }) => this.close([date].flat()[0]),
    });
  }
}

/*
 * Opens the calendar on a click or Enter and keeps the answer twice: as a Date, to mark the day at
 * the next opening, and as text in the two-way `value`. Text set by the parent is shown but not
 * parsed back, so the calendar knows only of days picked through this field.
 */
import { Component, inject, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { calendarOutline } from 'ionicons/icons';
import { Modals } from '../../utility/modals';
import { FieldComponent } from '../field/field.component';
import { CalendarComponent } from './calendar.component';
import { dateText, type FilterDatePickerConfig } from './date-picker-config';

/** A read-only field that opens a calendar and takes the picked day as text. */
@Component({
  selector: 'app-date-field',
  template: `
    <app-field [label]="label()">
      <input readonly aria-haspopup="dialog" [value]="value()" (click)="pick()" (keydown.enter)="pick()" />
      <ion-icon name="calendar-outline" color="primary" aria-hidden="true" />
    </app-field>
  `,
  imports: [FieldComponent, IonIcon],
})
export class DateFieldComponent {
  private readonly modals = inject(Modals);
  private date?: Date;

  readonly label = input.required<string>();
  readonly config = input.required<FilterDatePickerConfig>();
  readonly value = model('');

  constructor() {
    addIcons({ calendarOutline });
  }

  protected async pick(): Promise<void> {
    const picked = await this.modals.open<Date>(CalendarComponent, this.label(), {
      cssClass: 'dialog',
      componentProps: { config: this.config(), selected: this.date },
    });
    // A calendar closed without a day leaves both the earlier date and its text as they were.
    if (!picked) return;
    this.date = picked;
    this.value.set(dateText(picked, this.config()));
  }
}

import { Pipe, type PipeTransform } from '@angular/core';

const formatter = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-US', options);

/** The parts of each form. They are joined here, since some engines put " at " between a date and its time. */
const FORMS = {
  /** Jun 15, 2015, 9:03:01 AM */
  medium: [formatter({ dateStyle: 'medium' }), formatter({ timeStyle: 'medium' })],
  /** 9:03 AM */
  shortTime: [formatter({ timeStyle: 'short' })],
};

/** Browsers guess at other texts, each in its own way. */
const ISO_DATE = /^\d{4}-\d\d-\d\d/;

/** A date-time of the server's, in the phone's time zone. One that cannot be read shows as nothing. */
@Pipe({ name: 'dateTime' })
export class DateTimePipe implements PipeTransform {
  transform(value: unknown, form: keyof typeof FORMS = 'medium'): string {
    const time = typeof value === 'string' && ISO_DATE.test(value) ? Date.parse(value) : NaN;
    return Number.isNaN(time) ? '' : FORMS[form].map((part) => part.format(time)).join(', ');
  }
}

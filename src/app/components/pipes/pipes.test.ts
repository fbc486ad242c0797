/*
 * Pins down how amounts, long texts and date-times are shown, and how amounts are added. The pipes
 * are built by hand, without a template; the money pipe alone needs an injection context, because
 * it injects its currency.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it, onTestFinished, vi } from 'vitest';
import { sumAmounts } from '../../utility/money';
import { MoneyPipe } from './money.pipe';
import { TruncatePipe } from './truncate.pipe';

// Blank and partly numeric texts must show as nothing, not as zero or as their leading digits:
// '12abc' must not become ₹12.00.
it.each([
  ['2690480.00', '₹2,690,480.00'],
  ['974', '₹974.00'],
  [0, '₹0.00'],
  ['NA', ''],
  [' ', ''],
  ['12abc', ''],
  [undefined, ''],
])('shows the amount %j as %j', (amount, shown) => {
  expect(TestBed.runInInjectionContext(() => new MoneyPipe()).transform(amount)).toBe(shown);
});

it('adds amounts exactly, passing over what is no number', () => {
  // Plain floating-point addition already gives 0.30000000000000004 for the first two amounts.
  expect(sumAmounts(['0.10', '0.20', 'NA', '1.15'])).toBe(1.45);
});

// Twenty characters sit exactly on the default limit and stay whole, while twenty-one are cut.
// Passing `undefined` lets the default apply; 0 is a real limit and leaves just the dots.
it.each([
  ['x'.repeat(20), undefined, 'x'.repeat(20)],
  ['x'.repeat(21), undefined, `${'x'.repeat(20)}...`],
  ['abc', 0, '...'],
  [null, 2, ''],
])('truncates %j at %j', (text, limit, shown) => {
  expect(new TruncatePipe().transform(text, limit)).toBe(shown);
});

it('puts a comma between a date and its time on an engine that would write "at"', async () => {
  // Kept before the spy replaces it, or the mock would end up calling itself.
  const Engine = Intl.DateTimeFormat;
  // Every engine writes "at" after a long date.
  const wordy = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (locale, options) {
    return new Engine(locale, options?.dateStyle && options.timeStyle ? { ...options, dateStyle: 'long' } : options);
  });
  onTestFinished(() => wordy.mockRestore());
  // Imported here and not at the top, because the module makes its formatters while it loads: the
  // spy has to be in place first.
  const { DateTimePipe } = await import('./date-time.pipe');
  // The text has no zone, so it is read as local time and the hour holds wherever the test runs.
  // `\s` also accepts the narrow no-break space that some engines put before AM.
  expect(new DateTimePipe().transform('2015-05-15T09:03:01')).toMatch(/^May 15, 2015, 9:03:01\sAM$/);
});

/*
 * Checks the conversion between the text of a date input and a local `Date`, and the cap that
 * keeps a chosen day from passing the latest one.
 */
import { fromIsoDay, notAfter, toIsoDay } from '@/platform/calendarDay';

describe('days of a date input', () => {
  // A day must exist and have the full form: the `Date` constructor alone would roll 30 February
  // over to March, so such a text has to read as null.
  it.each([
    ['1990-03-05', new Date(1990, 2, 5)],
    ['2024-12-31', new Date(2024, 11, 31)],
    ['1990-02-30', null],
    ['1990-13-01', null],
    ['1990-3-5', null],
    ['', null],
    ['05.03.1990', null],
  ])('%s reads as %p in local time', (text, expected) => {
    expect(fromIsoDay(text)).toEqual(expected);
  });

  it('writes a local day back as the same text', () => {
    expect(toIsoDay(new Date(1990, 2, 5, 23, 59))).toBe('1990-03-05');
  });
});

describe('the latest day', () => {
  const max = new Date(2024, 4, 10, 12, 0);
  // Days are compared, not times: 23:59 on 10 May is after `max` at noon yet stays 10 May. Every
  // result is at local midnight.
  it.each([
    [new Date(2024, 4, 10, 23, 59), new Date(2024, 4, 10)],
    [new Date(2024, 4, 11, 0, 1), new Date(2024, 4, 10)],
    [new Date(1990, 0, 1, 8, 0), new Date(1990, 0, 1)],
  ])('%p gives %p', (day, expected) => {
    expect(notAfter(day, max)).toEqual(expected);
  });
});

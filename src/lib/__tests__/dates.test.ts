/*
 * Pins the calendar-day helpers to local time. Expected dates are built with the local Date
 * constructor, whose months count from 0, so the tables hold in whatever time zone the tests run.
 */
import {
  fromIsoDay,
  notAfter,
  startOfDay,
  toDottedDay,
  toIsoDay,
  toMonthNameDay,
} from '@/lib/dates';

describe('days of a date input', () => {
  // Date rolls impossible days over: 29 February 2023 becomes 1 March, whose month no longer
  // matches the text, so the result is null.
  it.each([
    ['1990-03-05', new Date(1990, 2, 5)],
    ['2024-12-31', new Date(2024, 11, 31)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['1990-02-30', null],
    ['1990-13-01', null],
    ['1990-00-10', null],
    ['1990-3-5', null],
    ['', null],
    ['05.03.1990', null],
    ['1990-03-05T00:00', null],
  ])('%s reads as %p in local time', (text, expected) => {
    expect(fromIsoDay(text)).toEqual(expected);
  });

  it('writes a local day back as the same text', () => {
    expect(toIsoDay(new Date(1990, 2, 5, 23, 59))).toBe('1990-03-05');
  });
});

describe('the latest day', () => {
  const max = new Date(2024, 4, 10, 12, 0);
  // Days are compared, not moments: 23:59 on the 10th is later than the noon limit but still the
  // same day, so it is not cut back.
  it.each([
    [new Date(2024, 4, 10, 23, 59), new Date(2024, 4, 10)],
    [new Date(2024, 4, 11, 0, 1), new Date(2024, 4, 10)],
    [new Date(1990, 0, 1, 8, 0), new Date(1990, 0, 1)],
  ])('%p gives %p', (day, expected) => {
    expect(notAfter(day, max)).toEqual(expected);
  });

  it('without a latest day keeps the day, at midnight', () => {
    expect(notAfter(new Date(2030, 6, 1, 18, 30), undefined)).toEqual(new Date(2030, 6, 1));
    expect(startOfDay(new Date(2030, 6, 1, 0, 0, 0, 1))).toEqual(new Date(2030, 6, 1));
  });
});

describe('days as shown and sent', () => {
  // Month 2 is printed as "03" but picks the third name, "марта".
  it.each([
    [new Date(1990, 2, 5, 15, 30), '05.03.1990', '05 марта, 1990'],
    [new Date(2001, 0, 1, 0, 0), '01.01.2001', '01 января, 2001'],
    [new Date(1985, 11, 31, 23, 59), '31.12.1985', '31 декабря, 1985'],
    [new Date(2000, 4, 19), '19.05.2000', '19 мая, 2000'],
    [new Date(1999, 7, 9), '09.08.1999', '09 августа, 1999'],
  ])('%p is sent as %s and shown as "%s"', (date, dotted, named) => {
    expect(toDottedDay(date)).toBe(dotted);
    expect(toMonthNameDay(date)).toBe(named);
  });
});

/*
 * Pins how profile data becomes text and dates: phone layout, name line and birthday, with missing
 * or unreadable input among the cases.
 */
import {
  formatPhoneNumber,
  nameLine,
  readBirthday,
} from '@/infrastructure/screens/profile/personText';

// Only digits count, and the first is replaced by +7: "7 999 123 45 67" gives 79991234567, whose
// digits 2 to 4 are 999.
it.each([
  ['+7 912 345-67-89', '+7 (912) 345-67-89'],
  ['7 999 123 45 67', '+7 (999) 123-45-67'],
  ['79161234567', '+7 (916) 123-45-67'],
  ['', ''],
  [undefined, ''],
  ['нет телефона', ''],
])('the phone %j shows as %j', (phone, shown) => {
  expect(formatPhoneNumber(phone)).toBe(shown);
});

it.each([
  ['Анна', 'Смирнова', 'Анна Смирнова'],
  ['Анна', undefined, 'Анна'],
  [undefined, 'Смирнова', 'Смирнова'],
  ['', '', ''],
  [undefined, undefined, ''],
])('the names %j and %j make the line %j', (name, lastName, line) => {
  expect(nameLine(name, lastName)).toBe(line);
});

describe('a birthday from the profile', () => {
  // Takes months from 1, as people write them; the Date constructor counts from 0.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

  it.each([
    ['1990-05-05', day(1990, 5, 5)],
    ['1990-05-05T00:00:00', day(1990, 5, 5)],
    ['05.05.1990', day(1990, 5, 5)],
    ['2000-01-01', day(2000, 1, 1)],
  ])('%j is that calendar day at local midnight', (text, expected) => {
    expect(readBirthday(text)?.getTime()).toBe(expected);
  });

  // "31.02.1990" has the right shape but names no real day, and the number 19900505 is refused for
  // not being text.
  it.each([[''], [null], [undefined], ['не дата'], ['31.02.1990'], [19900505]])(
    '%j is no birthday',
    (text) => {
      expect(readBirthday(text)).toBeNull();
    },
  );
});

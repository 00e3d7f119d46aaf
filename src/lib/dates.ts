// Calendar days in the device's local time: `new Date(text)` would read a bare day as UTC.

/** The same calendar day at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day, brought back to `max` when it is later. */
export function notAfter(date: Date, max: Date | undefined): Date {
  if (!max || startOfDay(date) <= startOfDay(max)) return startOfDay(date);
  return startOfDay(max);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD", the value of a date input. */
export function toIsoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a "YYYY-MM-DD" text, or null for any other text or a day that does not exist. */
export function fromIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** "DD.MM.YYYY", the way the server takes a day. */
export function toDottedDay(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

const GENITIVE_MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** The day as shown with its month's name: "05 марта, 1990". */
export function toMonthNameDay(date: Date): string {
  return `${pad(date.getDate())} ${GENITIVE_MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}

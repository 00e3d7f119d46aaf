// The texts of the registration form: names as sent, the birthday as sent and as shown.

function capitalised(part: string): string {
  return part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
}

/** "иВАН" gives "Иван"; each part of a double name is capitalised: "анна-мария" gives "Анна-Мария". */
export function firstLetter(text: string): string {
  if (text === '') return text;
  return text.split('-').map(capitalised).join('-');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The sent birthday, DD.MM.YYYY, from the local calendar day. */
export function birthdayText(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

const genitiveMonths = [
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

/** The shown birthday: "05 марта, 1990". */
export function birthdayLabel(date: Date): string {
  return `${pad(date.getDate())} ${genitiveMonths[date.getMonth()]}, ${date.getFullYear()}`;
}

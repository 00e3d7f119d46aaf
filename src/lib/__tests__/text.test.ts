/*
 * Contrasts two capital-letter rules: one touches the first character alone, the other also
 * lower-cases the rest of each hyphenated part.
 */
import { capitalizeFirst, capitalizeNameParts } from '@/lib/text';

describe('capitalizeFirst', () => {
  it.each([
    ['кастрюля', 'Кастрюля'],
    ['сковорода ВОК', 'Сковорода ВОК'],
    ['Плед', 'Плед'],
    ['iphone 15', 'Iphone 15'],
    ['5 литров', '5 литров'],
    [' чайник', ' чайник'],
    ['ё', 'Ё'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (text, shown) => {
    expect(capitalizeFirst(text)).toBe(shown);
  });
});

describe('capitalizeNameParts', () => {
  // Only hyphens split a name, so "анна" after a space stays small. "-анна" splits into an empty
  // part and "анна", and joining restores the hyphen.
  it.each([
    ['иВАН', 'Иван'],
    ['ИВАН', 'Иван'],
    ['петрова-водкина', 'Петрова-Водкина'],
    ['анна-МАРИЯ', 'Анна-Мария'],
    ['мария анна', 'Мария анна'],
    ['-анна', '-Анна'],
    ['анна-', 'Анна-'],
    ['ё', 'Ё'],
    ['', ''],
  ])('%p gives %p', (text, name) => {
    expect(capitalizeNameParts(text)).toBe(name);
  });
});

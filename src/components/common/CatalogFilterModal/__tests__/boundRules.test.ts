/*
 * Checks the plain functions under the filter without drawing anything. readBound turns a field's
 * text into a number, lowerRule and upperRule turn that number and the current pair into a new
 * pair within the bounds, and changeParams writes a key into the chosen values. The tables give
 * each case's input first and the expected result last.
 */
import type { FilterParams } from '@/api';
import { lowerRule, readBound, upperRule } from '@/components/common/CatalogFilterModal/boundRules';
import type { BoundKind, Pair } from '@/components/common/CatalogFilterModal/boundRules';
import { changeParams } from '@/components/common/CatalogFilterModal/filterParams';

const PRICE = { lo: 100, hi: 900 };
const WEIGHT = { lo: 0.5, hi: 3 };

describe('a typed lower end', () => {
  it.each<[string, number, Pair, Pair]>([
    ['above the highest bound: both ends at the highest', 1200, [100, 900], [900, 900]],
    ['below the lowest bound: the lowest', 50, [300, 700], [100, 700]],
    ['above the upper end: the upper end goes to the highest', 800, [300, 700], [800, 900]],
    ['inside: taken as typed', 400, [300, 700], [400, 700]],
    ['at the highest bound, with the upper there too', 900, [100, 900], [900, 900]],
    ['equal to the upper end', 700, [300, 700], [700, 700]],
    ['an empty field (0)', 0, [300, 700], [100, 700]],
  ])('%s', (_case, m, pair, expected) => {
    // Typing 800 over the pair 300 and 700 gives 800 and 900: the upper end jumps to the highest
    // bound, it does not swap with the typed one.
    expect(lowerRule(m, pair, PRICE)).toEqual(expected);
  });
});

describe('a typed upper end', () => {
  it.each<[string, BoundKind, number, Pair, Pair]>([
    ['price above the highest bound', 'price', 1000, [300, 700], [300, 900]],
    ['price below the lower end, above the lowest', 'price', 200, [500, 900], [100, 500]],
    ['price below the lower end and the lowest', 'price', 50, [500, 900], [100, 500]],
    ['price at the lowest bound, below the lower end', 'price', 100, [500, 900], [100, 500]],
    ['price inside', 'price', 600, [500, 900], [500, 600]],
    ['price equal to the lower end', 'price', 500, [500, 900], [500, 500]],
  ])('%s', (_case, kind, m, pair, expected) => {
    // For a price, 200 typed under a lower end of 500 is not kept: the pair becomes the lowest
    // bound 100 and the old lower end 500.
    expect(upperRule(m, pair, PRICE, kind)).toEqual(expected);
  });

  it.each<[string, number, Pair, Pair]>([
    ['below the lower end, above the lowest: the ends swap', 1, [2, 3], [1, 2]],
    ['below the lower end, at the lowest', 0.5, [2, 3], [0.5, 2]],
    ['below the lowest', 0.2, [2, 3], [0.5, 2]],
    ['above the highest', 4, [1, 2], [1, 3]],
  ])('range %s', (_case, m, pair, expected) => {
    // A range keeps the typed value when it is within the bounds, so 1 over the pair 2 and 3 gives
    // 1 and 2.
    expect(upperRule(m, pair, WEIGHT, 'range')).toEqual(expected);
  });
});

describe("the search's retail price", () => {
  // Bounds [100, 900]: the same rules read the search's low and high fields.
  it.each<[string, 'low' | 'high', number, Pair, Pair]>([
    ['a low end below the bounds', 'low', 50, [100, 900], [100, 900]],
    ['a low end above the bounds', 'low', 1200, [100, 900], [900, 900]],
    ['a high end below the low end', 'high', 300, [500, 900], [100, 500]],
    ['a high end above the bounds', 'high', 1500, [500, 800], [500, 900]],
  ])('%s', (_case, field, t, value, expected) => {
    const next = field === 'low' ? lowerRule(t, value, PRICE) : upperRule(t, value, PRICE, 'price');
    expect(next).toEqual(expected);
  });
});

describe('reading a field', () => {
  it.each<[string, number | null]>([
    ['500', 500],
    [' 1 500 ', 1500],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['', 0],
    ['abc', null],
    ['12a', null],
    ['1,2,3', null],
    ['Infinity', null],
  ])('%j reads as %j', (text, expected) => {
    // Empty text reads as 0, which the lower rule then lifts to the lowest bound, while null marks
    // text that is no number at all.
    expect(readBound(text)).toBe(expected);
  });
});

describe('a change of the chosen values', () => {
  // Without a value the key is toggled as 'Y'; with one it is set, and a number or text equal to
  // zero removes it.
  it.each<[string, FilterParams, string, number | string | undefined, FilterParams]>([
    ['a list value is chosen', {}, 'color_2', undefined, { color_2: 'Y' }],
    ['a chosen list value is dropped', { color_2: 'Y', a: 'Y' }, 'color_2', undefined, { a: 'Y' }],
    ['a bound is set', {}, 'price_min', 500, { price_min: 500 }],
    ['a bound is moved', { price_min: 300 }, 'price_min', 500, { price_min: 500 }],
    ['a thumb end as text', {}, 'weight_min', '1.5', { weight_min: '1.5' }],
    ['a bound at 0 is no bound', { price_min: 300 }, 'price_min', 0, {}],
    ['a dragged bound at 0 is no bound', {}, 'weight_min', '0.0', {}],
    ['an inherited name is a key like any', {}, 'constructor', undefined, { constructor: 'Y' }],
  ])('%s', (_case, params, key, value, expected) => {
    expect(changeParams(params, key, value)).toEqual(expected);
  });

  it('keeps "__proto__" as a key of its own, not as the record\'s prototype', () => {
    // Plain assignment to this key on an ordinary object would not create an own key, so the
    // choice would be lost.
    const next = changeParams({}, '__proto__');
    expect(Object.keys(next)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(changeParams(next, '__proto__')).toEqual({});
  });
});

/*
 * Checks the defensive readers that turn unknown answers into records, lists, texts and numbers.
 * Values of the wrong shape give null, an empty list or the caller's fallback instead of an error.
 * placementProducts builds on these readers and is the exception, as it throws for one kind of
 * malformed answer.
 */
import { asNumber, asRecord, asRecordList, asText, placementProducts } from '@/lib/read';

describe('asRecord', () => {
  it.each([
    [{ id: 1 }, { id: 1 }],
    [{}, {}],
    [null, null],
    [undefined, null],
    [[{ id: 1 }], null],
    ['x', null],
    [7, null],
  ])('%p reads as %p', (value, record) => {
    expect(asRecord(value)).toEqual(record);
  });
});

describe('asRecordList', () => {
  // An object with the key 0 looks like a list but is not an array, so nothing is taken from it.
  it.each([
    [
      [{ id: 1 }, null, 2, 'a', [3], { id: 4 }],
      [{ id: 1 }, { id: 4 }],
    ],
    [[], []],
    [{ 0: { id: 1 } }, []],
    ['x', []],
    [null, []],
    [undefined, []],
  ])('%p keeps %p', (value, list) => {
    expect(asRecordList(value)).toEqual(list);
  });
});

describe('asText and asNumber', () => {
  // The fallback "-" differs from every valid result here, so the empty text is seen to be kept
  // rather than replaced.
  it.each([
    ['абв', 'абв'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [NaN, '-'],
    [Infinity, '-'],
    [null, '-'],
    [{}, '-'],
    [true, '-'],
  ])('asText(%p) gives %p', (value, text) => {
    expect(asText(value, '-')).toBe(text);
  });

  // Number would turn "" into 0 and [3] into 3; blank texts are therefore skipped and only texts
  // are converted, which leaves both at the fallback -1.
  it.each([
    [5, 5],
    [-2.5, -2.5],
    ['42', 42],
    [' 7 ', 7],
    ['', -1],
    ['  ', -1],
    ['12px', -1],
    [NaN, -1],
    [Infinity, -1],
    [null, -1],
    [[3], -1],
  ])('asNumber(%p) gives %p', (value, number) => {
    expect(asNumber(value, -1)).toBe(number);
  });

  it('falls back to an empty text and to 0', () => {
    expect(asText(undefined)).toBe('');
    expect(asNumber(undefined)).toBe(0);
  });
});

describe('placementProducts', () => {
  const pot = { id: 1, title: 'Кастрюля' };
  const lid = { id: 2, title: 'Крышка' };

  // Null means the status is not "ok", while an empty list means an "ok" answer without usable
  // products. A null first placement gives an empty list: the second one is not tried.
  it.each([
    [
      'the first placement of an "ok" answer',
      { status: 'ok', placements: [{ products: [pot] }, { products: [lid] }] },
      [pot],
    ],
    [
      'its products without the odd entries',
      { status: 'ok', placements: [{ products: [pot, null, 3] }] },
      [pot],
    ],
    ['no products in the first placement', { status: 'ok', placements: [{}] }, []],
    [
      'a first placement that is no record',
      { status: 'ok', placements: [null, { products: [lid] }] },
      [],
    ],
    ['products that are no list', { status: 'ok', placements: [{ products: 'x' }] }, []],
    ['no placements at all', { status: 'ok', placements: [] }, []],
    ['a status other than "ok"', { status: 'error', placements: [{ products: [pot] }] }, null],
    ['no status', { placements: [{ products: [pot] }] }, null],
    ['null', null, null],
    ['a list', [{ status: 'ok' }], null],
    ['a text', 'ok', null],
  ])('%s gives %p', (_case, answer, products) => {
    expect(placementProducts(answer)).toEqual(products);
  });

  // These answers must throw rather than give an empty list, so that a caller can tell a malformed
  // answer from an empty one.
  it.each([
    ['missing', { status: 'ok' }],
    ['a record', { status: 'ok', placements: { products: [pot] } }],
    ['a text', { status: 'ok', placements: 'home_page.top' }],
  ])('an "ok" answer whose placements are %s fails', (_case, answer) => {
    expect(() => placementProducts(answer)).toThrow('recommendations without placements');
  });
});

/*
 * Covers reading a "lat, lon" text into a point and picking the code and message out of a failed
 * position reading.
 */
import { parseCoords, positionError } from '../coords';

describe('parseCoords', () => {
  it.each([
    ['55.75,37.61', { lat: 55.75, lon: 37.61 }],
    ['55.75, 37.61', { lat: 55.75, lon: 37.61 }],
    [' 59.93 ,  30.31 ', { lat: 59.93, lon: 30.31 }],
    ['-33.9,18.4', { lat: -33.9, lon: 18.4 }],
  ])('reads %j', (text, point) => {
    expect(parseCoords(text)).toEqual(point);
  });

  // "55.75," has a blank second part, which Number would turn into 0, so blanks are made NaN
  // first. "1,2,3" is refused for its three parts, the bare 55.75 for not being a text.
  it.each([
    [undefined],
    [null],
    [''],
    ['55.75'],
    ['55.75,'],
    [',37.61'],
    ['a,b'],
    ['1,2,3'],
    [55.75],
  ])('gives no point for %j', (value) => {
    expect(parseCoords(value)).toBeNull();
  });
});

describe('positionError', () => {
  it.each([
    [
      Object.assign(new Error('Location permission denied'), { code: 'E_DENIED' }),
      ['E_DENIED', 'Location permission denied'],
    ],
    [{ code: 2 }, [2, undefined]],
    [undefined, [undefined, undefined]],
    [null, [undefined, undefined]],
  ])('reads the failure %j', (error, logged) => {
    expect(positionError(error)).toEqual(logged);
  });
});

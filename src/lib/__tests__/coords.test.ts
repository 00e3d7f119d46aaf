import { parseCoords } from '../coords';

describe('parseCoords', () => {
  it.each([
    ['55.75,37.61', { lat: 55.75, lon: 37.61 }],
    ['55.75, 37.61', { lat: 55.75, lon: 37.61 }],
    [' 59.93 ,  30.31 ', { lat: 59.93, lon: 30.31 }],
    ['-33.9,18.4', { lat: -33.9, lon: 18.4 }],
  ])('reads %j', (text, point) => {
    expect(parseCoords(text)).toEqual(point);
  });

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

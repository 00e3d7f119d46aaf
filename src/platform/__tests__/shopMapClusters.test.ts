/*
 * Checks the grouping of shop markers into clusters, the box that encloses a set of points, and
 * the size of a cluster's circle. The grouping tests build an index from the same four markers,
 * ask it for the items in a box at a zoom, and compare them as short sorted texts, so the order of
 * the items does not matter.
 */
import { boundsOf, clusterDiameter, clusterIndex } from '@/platform/shopMapClusters';
import type { Bbox, MapItem } from '@/platform/shopMapClusters';
import type { MapMarker, MapPoint } from '@/platform/shopMapTypes';

const marker = (id: string, lat: number, lon: number): MapMarker<string> => ({
  id,
  point: { lat, lon },
  icon: 1,
  size: 40,
  data: `shop ${id}`,
});

// Two shops 150 m apart on Tverskaya, one in the south of Moscow, one in St Petersburg.
const TVERSKAYA_A = marker('a', 55.7655, 37.6038);
const TVERSKAYA_B = marker('b', 55.7665, 37.6022);
const SOUTH = marker('s', 55.6126, 37.7127);
const PETERSBURG = marker('p', 59.9343, 30.3351);
const MARKERS = [TVERSKAYA_A, TVERSKAYA_B, SOUTH, PETERSBURG];

/**
 * A box is west, south, east, north: longitude comes before latitude, the reverse of the marker
 * helper's arguments.
 */
const WORLD: Bbox = [-180, -85, 180, 85];
const MOSCOW: Bbox = [37.3, 55.5, 37.9, 55.95];

/** Each item as a short text: a marker's id, or a cluster's size. */
const described = (items: MapItem<string>[]) =>
  items.map((item) => (item.kind === 'marker' ? item.marker.id : `${item.count}`)).sort();

describe('grouping markers', () => {
  it.each([
    ['the whole country from afar', WORLD, 3, ['3', 'p']],
    ['Moscow from afar', MOSCOW, 8, ['2', 's']],
    ['Moscow close up', MOSCOW, 17, ['a', 'b', 's']],
    ['the world close up, past the deepest grouping', WORLD, 18, ['a', 'b', 'p', 's']],
    ['an empty corner of the map', [0, 0, 1, 1] as Bbox, 10, []],
  ])('%s', (_case, bbox, zoom, expected) => {
    // From afar the three Moscow shops merge into "3" while St Petersburg stays a marker. The
    // MOSCOW box at zoom 8 gives "2" and "s", and at 17 the pair has split as well.
    expect(described(clusterIndex(MARKERS).itemsIn(bbox, zoom))).toEqual(expected);
  });

  it('hands back the very marker, so a press reaches its shop', () => {
    const items = clusterIndex(MARKERS).itemsIn(MOSCOW, 17);
    const south = items.find((item) => item.kind === 'marker' && item.marker.id === 's');
    // A marker's key is the letter m followed by its id, so shop "s" has the key "ms".
    expect(south).toMatchObject({ key: 'ms', marker: SOUTH, point: SOUTH.point });
  });

  it('opens a cluster at a zoom where it falls apart', () => {
    const index = clusterIndex(MARKERS);
    const [cluster] = index.itemsIn(MOSCOW, 8).filter((item) => item.kind === 'cluster');
    if (cluster?.kind !== 'cluster') throw new Error('no cluster');
    // The cluster sits between its two shops: (55.7655 + 55.7665) / 2 = 55.766, accepted within
    // 0.005.
    expect(cluster.point.lat).toBeCloseTo(55.766, 2);
    expect(cluster.expansionZoom).toBeGreaterThan(8);
    const opened = index.itemsIn(MOSCOW, cluster.expansionZoom);
    expect(described(opened)).toEqual(['a', 'b', 's']);
  });

  it.each([
    ['no latitude', NaN, 37.6],
    ['an endless longitude', 55.7, Infinity],
    ['a latitude off the globe', 91, 37.6],
  ])('leaves out a marker with %s', (_case, lat, lon) => {
    // SOUTH is in the same index to show that one bad point costs only its own marker and the rest
    // are still returned.
    const items = clusterIndex([marker('x', lat, lon), SOUTH]).itemsIn(WORLD, 18);
    expect(described(items)).toEqual(['s']);
  });

  it('keys markers and clusters apart', () => {
    const items = clusterIndex(MARKERS).itemsIn(WORLD, 3);
    const keys = items.map((item) => item.key);
    // A Set drops duplicates, so equal sizes mean that no two items share a key. The prefixes c
    // and m keep a cluster's number from meeting a marker id made of the same digits.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.every((key) => /^c\d+$/.test(key) || /^m/.test(key))).toBe(true);
  });
});

describe('the box around the markers', () => {
  const p = (lat: number, lon: number): MapPoint => ({ lat, lon });

  it.each([
    ['no points', [], null],
    ['one point', [p(55.7, 37.6)], { south: 55.7, west: 37.6, north: 55.7, east: 37.6 }],
    [
      'points on both sides',
      [p(55.9, 37.3), p(55.5, 37.9), p(55.7, 37.6)],
      { south: 55.5, west: 37.3, north: 55.9, east: 37.9 },
    ],
    [
      'a point that is none',
      [p(NaN, 1), p(55.7, 37.6)],
      { south: 55.7, west: 37.6, north: 55.7, east: 37.6 },
    ],
  ])('%s', (_case, points, box) => {
    // Without points the box is null rather than a box of zeros, and a NaN point is skipped
    // instead of spreading into the edges.
    expect(boundsOf(points)).toEqual(box);
  });
});

// The pairs 9 and 10, 99 and 100 stand on both sides of each step, so a shifted comparison shows
// up here.
it.each([
  [2, 32],
  [9, 32],
  [10, 40],
  [99, 40],
  [100, 48],
  [1000, 48],
])('a cluster of %d shops is %d px across', (count, diameter) => {
  expect(clusterDiameter(count)).toBe(diameter);
});

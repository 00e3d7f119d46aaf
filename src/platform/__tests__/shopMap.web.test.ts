/*
 * Checks the address pictureUri gives the browser for each kind of marker picture. Two pictures go
 * into the in-memory registry below, and the numbers it returns are run through one table beside a
 * plain uri object and a list. Each case sets the screen density first, because the expected scale
 * suffix depends on it: 2.75 expects the 3x file.
 */
import { pictureUri } from '@/platform/shopMap.web';

// The bundler's registry as it is in a browser (React Native's test setup answers one made-up
// picture for every number).
jest.mock('@react-native/assets-registry/registry', () => {
  const assets: unknown[] = [];
  return {
    registerAsset: (asset: unknown) => assets.push(asset),
    // push returns the new length, so the first picture gets number 1 and sits at index 0. A
    // number such as 9999 reads past the end and gives undefined.
    getAssetByID: (id: number) => assets[id - 1],
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry');

const picture = registry.registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/src/components/common/CheckPickupShop/images',
  name: 'MarkerIcon',
  type: 'png',
  scales: [1, 2, 3],
});
const single = registry.registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/images',
  name: 'UserLocation',
  type: 'png',
  scales: [2],
});

describe('a marker picture in the browser', () => {
  const ratio = window.devicePixelRatio;
  // The density belongs to the shared window, so it is put back after each case.
  afterEach(() => {
    window.devicePixelRatio = ratio;
  });

  it.each([
    [
      'a bundled picture on a plain screen',
      picture,
      1,
      '/assets/src/components/common/CheckPickupShop/images/MarkerIcon.png',
    ],
    [
      'a bundled picture on a dense screen',
      picture,
      2.75,
      '/assets/src/components/common/CheckPickupShop/images/MarkerIcon@3x.png',
    ],
    ['a picture drawn at one scale only', single, 1, '/assets/images/UserLocation@2x.png'],
    ['a number the bundler never gave', 9999, 1, ''],
    ['an address', { uri: 'https://shop.test/m.png' }, 1, 'https://shop.test/m.png'],
    ['the first of several sizes', [{ uri: '/a.png' }, { uri: '/b.png' }], 1, '/a.png'],
  ])('%s', (_case, icon, density, uri) => {
    window.devicePixelRatio = density;
    expect(pictureUri(icon)).toBe(uri);
  });
});

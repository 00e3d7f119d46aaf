/*
 * Checks how values are stored on the device and read back: which backend holds a key, what an
 * unreadable or broken value turns into, and the order, limits and de-duplication of the stored
 * lists. List cases change a key through its helper and read it back with readList, so the path
 * through the write queue, the JSON text and the backend is run as a whole. Broken texts are
 * planted through AsyncStorage directly. Storage and the debug log are shared between tests, so
 * both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { debugLog } from '@/platform/debugLog';
import {
  addGiftCertificate,
  markOauthPending,
  OAUTH_PENDING_MS,
  takeOauthPending,
  addId,
  addRecentQuery,
  addViewHistory,
  appendPromocode,
  putPromocodeFirst,
  readList,
  removeId,
  removePromocode,
  removeRecentQuery,
  setCatalogHistory,
  setSearchHistory,
  storage,
} from '@/storage';

beforeEach(async () => {
  // Has to be awaited before a test writes: it queues a removal for each known key, which also
  // reaches the secure store that AsyncStorage.clear leaves alone.
  await storage.clear();
  debugLog.clear();
});

describe('secret keys', () => {
  it.each(['user_token', 'gift_certificates'] as const)(
    '%s lives in the secure store, not in plain storage',
    async (key) => {
      await storage.set(key, 'secret');
      expect(await storage.get(key)).toBe('secret');
      // A value here would mean backendFor had picked the plain backend for a secret key.
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await SecureStore.getItemAsync(key)).toBe('secret');
    },
  );

  it('a secure value that cannot be read counts as nothing stored', async () => {
    await storage.set('user_token', 'secret');
    // Rejects a single read, so the get after the new sign-in reaches the store again.
    jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockRejectedValueOnce(new Error('Could not decrypt the value for SecureStore'));
    expect(await storage.get('user_token')).toBeNull();
    expect(JSON.stringify(debugLog.entries())).not.toContain('secret');
    // The next sign-in writes over the broken entry.
    await storage.set('user_token', 'new');
    expect(await storage.get('user_token')).toBe('new');
  });

  it('clear removes the secure keys too', async () => {
    await storage.set('user_token', 't');
    await storage.set('f_user_id', 'f');
    await storage.clear();
    expect(await storage.get('user_token')).toBeNull();
    expect(await storage.get('f_user_id')).toBeNull();
  });
});

describe('JSON values', () => {
  // The first text fails in JSON.parse; the other two parse and are turned into [] by the array
  // check in asList, so both ways to the empty list are covered.
  it.each([
    ['not json', '{broken'],
    ['a text where a list belongs', '"abc"'],
    ['a record where a list belongs', '{"a":1}'],
  ])('%s reads as the empty list', async (_case, text) => {
    // Written past the storage helpers, because setJson would produce valid JSON.
    await AsyncStorage.setItem('favorites', text);
    expect(await readList('favorites')).toEqual([]);
  });

  it('logs an invalid value once without its text', async () => {
    await AsyncStorage.setItem('compare', '{secret');
    await readList('compare');
    // The count relies on the log being cleared before the test and on readList parsing the text
    // once.
    expect(debugLog.entries()).toHaveLength(1);
    expect(JSON.stringify(debugLog.entries())).not.toContain('secret');
  });

  it('a list change over a broken value starts a new list', async () => {
    await AsyncStorage.setItem('favorites', '[1,');
    expect(await addId('favorites', 5)).toEqual([5]);
  });
});

describe('view history', () => {
  it('puts the newest entry first', async () => {
    await addViewHistory(1, 1000);
    await addViewHistory(2, 2000);
    expect(await readList('user_history')).toEqual(['v:2:2000', 'v:1:1000']);
  });

  it('never grows past 21 entries: the 22nd press drops the oldest', async () => {
    // Each press keeps the 20 newest entries and adds its own, so after press 22 the list runs
    // from id 22 down to id 2.
    for (let i = 1; i <= 22; i += 1) await addViewHistory(i, i);
    const list = await readList('user_history');
    expect(list).toHaveLength(21);
    expect(list[0]).toBe('v:22:22');
    expect(list).not.toContain('v:1:1');
  });

  it('loses no entry when presses overlap', async () => {
    // All five updates start at once. The queue per key makes each read what the one before it
    // wrote; without it they could all read [] and overwrite one another.
    await Promise.all([1, 2, 3, 4, 5].map((id) => addViewHistory(id, id)));
    expect(await readList('user_history')).toHaveLength(5);
  });
});

describe('last search and last list', () => {
  it.each([
    ['user_history_search', setSearchHistory, 'sv'],
    ['user_history_catalog', setCatalogHistory, 'cv'],
  ] as const)('%s keeps the first five products, replaced each time', async (key, set, tag) => {
    await set([9], 1);
    await set([1, 2, 3, 4, 5, 6, 7], 7);
    expect(await readList(key)).toEqual([1, 2, 3, 4, 5].map((id) => `${tag}:${id}:7`));
  });
});

describe('recent queries', () => {
  it('a fourth query drops the oldest of three', async () => {
    // When "d" arrives the list is c, b, a; its first two entries stay behind the new one and "a"
    // falls off.
    for (const q of ['a', 'b', 'c', 'd']) await addRecentQuery(q);
    expect(await readList('recently')).toEqual(['d', 'c', 'b']);
  });

  it('repeating a query changes nothing, not even its place', async () => {
    for (const q of ['a', 'b', 'a']) await addRecentQuery(q);
    expect(await readList('recently')).toEqual(['b', 'a']);
  });

  it('removes one query by exact text', async () => {
    for (const q of ['Стол', 'стол']) await addRecentQuery(q);
    // The comparison is exact, so the spelling with a capital letter stays, unlike promo codes,
    // where removal ignores case.
    await removeRecentQuery('стол');
    expect(await readList('recently')).toEqual(['Стол']);
  });
});

describe('id lists', () => {
  it.each(['favorites', 'compare', 'messages', 'coupons'] as const)(
    '%s: newest first, each id once, removal by value',
    async (key) => {
      await addId(key, 1);
      await addId(key, 2);
      // Ids are compared as text, so '1' counts as the stored number 1 and the list keeps the
      // number.
      await addId(key, '1');
      expect(await readList(key)).toEqual([2, 1]);
      await removeId(key, '2');
      expect(await readList(key)).toEqual([1]);
    },
  );

  it('quick presses on several cards lose nothing', async () => {
    await Promise.all([1, 2, 3, 4].map((id) => addId('favorites', id)));
    expect(await readList('favorites')).toHaveLength(4);
  });
});

describe('promo codes', () => {
  it('the basket puts a code first, the list appends it, neither twice', async () => {
    await putPromocodeFirst('A');
    await putPromocodeFirst('B');
    await appendPromocode('C');
    await appendPromocode('A');
    expect(await readList('promocodes')).toEqual(['B', 'A', 'C']);
  });

  it('a code differing only in case is stored again; removing either removes both', async () => {
    await putPromocodeFirst('SALE');
    await putPromocodeFirst('sale');
    expect(await readList('promocodes')).toEqual(['sale', 'SALE']);
    // Adding compares exactly and lets both spellings in, while removal compares lower-cased text
    // and matches both.
    await removePromocode('Sale');
    expect(await readList('promocodes')).toEqual([]);
  });
});

it('gift certificates go last, each once', async () => {
  await addGiftCertificate('G1');
  await addGiftCertificate('G2');
  await addGiftCertificate('G1');
  expect(await readList('gift_certificates')).toEqual(['G1', 'G2']);
});

describe('pending outside sign-in', () => {
  // The age is the return time minus the start time, so the shared 1000 cancels out: 60,000 ms is
  // within the 900,000 allowed, while 900,001 is one too many.
  it.each([
    ['a pending sign-in of the same provider', 'vk', 'vk', 60_000, true],
    ['another provider', 'vk', 'yandex', 60_000, false],
    ['a sign-in started too long ago', 'yandex', 'yandex', OAUTH_PENDING_MS + 1, false],
  ] as const)('%s', async (_case, started, returned, after, accepted) => {
    await markOauthPending(started, 1000);
    expect(await takeOauthPending(returned, 1000 + after)).toBe(accepted);
  });

  it('is used up by the first return and absent without a start', async () => {
    expect(await takeOauthPending('vk')).toBe(false);
    await markOauthPending('vk');
    // This call removes the record before it answers, which is why the same return a moment later
    // is refused.
    expect(await takeOauthPending('vk')).toBe(true);
    expect(await takeOauthPending('vk')).toBe(false);
  });
});

/*
 * Tests the favourites and comparison hooks on the device storage, comparing three things after a
 * press: the flag the hook shows, the list that was saved and the analytics events. Storage is
 * shared by all mounted hooks, while each hook holds its own flag, so several tests set the two at
 * odds and check which one wins. Storage is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsRecorder } from '@/platform/analytics';
import { storage } from '@/storage';
import { resetDevice } from '@/testing/fakeShop';
import { useCompare } from '@/hooks/useCompare';
import { useFavorites } from '@/hooks/useFavorites';

/**
 * Reads the saved list itself, so a test can tell what was stored from what the hook shows.
 */
const stored = (key: 'favorites' | 'compare') => storage.getJson<unknown[]>(key, []);
/**
 * Picks events by name, leaving other analytics calls out of the count.
 */
const favoriteEvents = () =>
  analyticsRecorder.calls().filter((call) => call.args[0] === 'addToFavorites');

beforeEach(resetDevice);

describe('favourites', () => {
  it('a press puts the product first and sends one event with texts', async () => {
    await storage.setJson('favorites', [1]);
    const { result } = renderHook(() => useFavorites(5, 'Чайник'));
    await act(() => result.current.onFavoritesPress());
    expect(result.current.inFavorites).toBe(true);
    expect(await stored('favorites')).toEqual([5, 1]);
    expect(favoriteEvents()).toEqual([
      {
        sdk: 'MyTracker',
        method: 'trackEventWithParams',
        args: ['addToFavorites', { productId: '5', title: 'Чайник' }],
      },
    ]);
  });

  it('two quick presses end with the product out of the list and one event', async () => {
    const { result } = renderHook(() => useFavorites(5, 'Чайник'));
    await act(async () => {
      // Both presses go through the handler of one render, whose view of the flag is equally old
      // for both. The second must still see that the first has added the product, or it would add
      // it again instead of removing it.
      const press = result.current.onFavoritesPress;
      await Promise.all([press(), press()]);
    });
    expect(result.current.inFavorites).toBe(false);
    expect(await stored('favorites')).toEqual([]);
    // The one event belongs to the press that added; the removal sends none.
    expect(favoriteEvents()).toHaveLength(1);
  });

  it('quick presses on several cards lose nothing', async () => {
    // Three separate hooks change one stored list at the same time. Each change must start from
    // the result of the one before, giving [1], [2, 1], [3, 2, 1]; if all read the empty list
    // first, only one product would survive.
    const cards = [1, 2, 3].map((id) => renderHook(() => useFavorites(id, `Товар ${id}`)).result);
    await act(async () => {
      await Promise.all(cards.map((card) => card.current.onFavoritesPress()));
    });
    expect(await stored('favorites')).toEqual([3, 2, 1]);
  });

  it('removing takes out every occurrence of the product', async () => {
    // The number 5 and the text '5' count as the same product, so both go and only 2 is left.
    await storage.setJson('favorites', [5, 2, '5']);
    const { result } = renderHook(() => useFavorites(5, 'Чайник'));
    // Brings the flag in line with storage first, so that the press below means removal.
    await act(() => result.current.checkInFavorites());
    expect(result.current.inFavorites).toBe(true);
    await act(() => result.current.onFavoritesPress());
    expect(await stored('favorites')).toEqual([2]);
    expect(favoriteEvents()).toEqual([]);
  });

  it('a product another screen already stored is not stored twice nor reported', async () => {
    const { result } = renderHook(() => useFavorites(5, 'Чайник'));
    // Written after the hook was rendered and without a check, so its flag is still false and the
    // press means to add.
    await storage.setJson('favorites', [5]);
    await act(() => result.current.onFavoritesPress());
    expect(result.current.inFavorites).toBe(true);
    expect(await stored('favorites')).toEqual([5]);
    expect(favoriteEvents()).toEqual([]);
  });

  it('the check reads the stored list; a broken value counts as empty', async () => {
    // Not valid JSON, so reading the list has to survive a parse failure.
    await storage.set('favorites', '{oops');
    const { result } = renderHook(() => useFavorites(5, 'Чайник'));
    await act(() => result.current.checkInFavorites());
    expect(result.current.inFavorites).toBe(false);
  });
});

describe('comparison', () => {
  it('toggles the product in "compare" without any event', async () => {
    const { result } = renderHook(() => useCompare(8));
    await act(() => result.current.checkInCompare());
    expect(result.current.inCompare).toBe(false);
    await act(() => result.current.onComparePress());
    expect(result.current.inCompare).toBe(true);
    expect(await stored('compare')).toEqual([8]);
    await act(() => result.current.onComparePress());
    expect(result.current.inCompare).toBe(false);
    expect(await stored('compare')).toEqual([]);
    // Looks at the whole recorder, not just the favourites events, so an event under any name
    // would fail this.
    expect(analyticsRecorder.calls()).toEqual([]);
  });

  it('each component keeps its own flag for the same product', async () => {
    const first = renderHook(() => useCompare(8)).result;
    const second = renderHook(() => useCompare(8)).result;
    await act(() => first.current.onComparePress());
    expect(first.current.inCompare).toBe(true);
    // The first hook has already saved product 8, but the second learns of it only when it runs
    // its own check.
    expect(second.current.inCompare).toBe(false);
    await act(() => second.current.checkInCompare());
    expect(second.current.inCompare).toBe(true);
  });
});

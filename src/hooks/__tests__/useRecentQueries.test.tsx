/*
 * Checks where the recent queries come from: the opener's list if one is given, otherwise storage,
 * which is read after the first render. The last test makes that read finish late to see that it
 * does not overwrite a newer change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRecentQueries } from '@/hooks';
import { storage } from '@/storage';
import { resetDevice, settle } from '@/testing/fakeShop';

beforeEach(async () => {
  await resetDevice();
  await storage.setJson('recently', ['Плед', 'Ваза']);
});

describe('useRecentQueries', () => {
  it('without a list from its opener shows the stored one', async () => {
    const { result } = renderHook(() => useRecentQueries());
    await act(() => settle());
    expect(result.current.recentQueries).toEqual(['Плед', 'Ваза']);
  });

  it("with its opener's list shows that list, not the stored one", async () => {
    const { result } = renderHook(() => useRecentQueries(['Чайник']));
    await act(() => settle());
    expect(result.current.recentQueries).toEqual(['Чайник']);
  });

  it('a query added while the stored list is read is not undone by the read', async () => {
    const read = jest.spyOn(storage, 'get');
    // A placeholder until the held read starts and puts its real resolver here.
    let finishRead = () => undefined as void;
    // Holds back the first read only; later ones reach the real storage, which is how the added
    // query can join the two stored ones while this read is pending.
    read.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishRead = () => resolve(JSON.stringify(['Плед', 'Ваза']));
        }),
    );
    const { result } = renderHook(() => useRecentQueries());
    await act(async () => {
      result.current.addQuery('Кружка');
      await settle();
    });
    expect(result.current.recentQueries).toEqual(['Кружка', 'Плед', 'Ваза']);
    await act(async () => {
      // The late answer lacks 'Кружка', so applying it now would drop the query just added.
      finishRead();
      await settle();
    });
    expect(result.current.recentQueries).toEqual(['Кружка', 'Плед', 'Ваза']);
    read.mockRestore();
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserPromocode } from '@/api';
import { LOAD_FAILED, RETRY } from '@/components/ui';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply, SentCall } from '@/testing/fakeShop';
import { renderWithApp } from '@/testing/renderWithApp';
import { PromocodesScreen } from '@/infrastructure/screens/lists';
import { APPLIED, APPLY_FAILED, EMPTY_BASKET, NOTICE_MS, REFUSED } from '../usePromocodeApply';

const card = (coupon: string, extra: Partial<UserPromocode> = {}): UserPromocode => ({
  id: coupon,
  title: `Скидка по ${coupon}`,
  coupon,
  backgroundColor: '#EEF1F8',
  ...extra,
});

const LINES = [{ id: 'l1', productId: 1, quantity: 1 }];

/** The shop accepts only KORVEL10, in any letter case, and only with lines in the basket. */
function basketReply(call: SentCall, items = LINES): Reply {
  const sent = [...call.query.entries()]
    .filter(([key]) => key.startsWith('promocodes'))
    .map(([, value]) => value);
  const accepted = items.length > 0 && sent.some((code) => code.toUpperCase() === 'KORVEL10');
  return {
    body: { items, promocodes: accepted ? [{ coupon: 'KORVEL10', title: '-10%' }] : [] },
  };
}

const sentCodes = () =>
  shop
    .calls('/basket/v2/list/')
    .map((call) =>
      [...call.query.entries()].filter(([key]) => key.startsWith('promocodes')).map(([, v]) => v),
    );

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

async function openPromocodes(reply: Reply) {
  shop.on('/user/promocodes/', reply);
  renderWithApp(store, { Promocodes: PromocodesScreen });
  await act(() => settle());
}

const press = async (coupon: string) => {
  await act(async () => fireEvent.press(screen.getByText(coupon)));
  await act(() => settle());
};

const notice = () => screen.queryByTestId('promocode-notice');

afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
  shop.on('/basket/v2/list/', (call) => basketReply(call));
});

describe('loading', () => {
  it.each([
    ['an empty list', { body: [] }],
    ['a record', { body: { success: true } }],
  ])('%s shows the empty state', async (_, reply) => {
    await openPromocodes(reply);
    expect(screen.getByText('У вас пока нет промокодов')).toBeTruthy();
  });

  it('a failed load says so and retries, never the empty state', async () => {
    await openPromocodes({ status: 500, body: { message: 'down' } });
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('У вас пока нет промокодов')).toBeNull();
    shop.on('/user/promocodes/', { body: [card('KORVEL10')] });
    await act(async () => fireEvent.press(screen.getByText(RETRY)));
    await act(() => settle());
    expect(screen.getByText('Скидка по KORVEL10')).toBeTruthy();
  });

  it('a card draws its picture with badges, its description and its code only when present', async () => {
    await openPromocodes({
      body: [
        card('KORVEL10', {
          picture: '/p.png',
          activeTo: 'до 31.03',
          value: '-10%',
          description: 'Все товары',
        }),
        card('', { id: 2, title: 'Без кода', picture: '', activeTo: 'до 01.04' }),
      ],
    });
    expect(screen.getByText('до 31.03')).toBeTruthy();
    expect(screen.getByText('-10%')).toBeTruthy();
    expect(screen.getByText('Все товары')).toBeTruthy();
    // No picture, no badges; no code, nothing to apply.
    expect(screen.queryByText('до 01.04')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Применить промокод/ })).toHaveLength(1);
  });
});

describe('applying a code', () => {
  it('tries it in the basket and keeps it first once the answer accepted it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await storage.setJson('promocodes', ['TEXTILE15']);
    await openPromocodes({ body: [card('korvel10')] });
    await press('korvel10');

    expect(sentCodes()[0]).toEqual(['korvel10', 'TEXTILE15']);
    expect(await storage.getJson('promocodes', [])).toEqual(['korvel10', 'TEXTILE15']);
    expect(store.getState().basket.promocodes).toEqual([{ coupon: 'KORVEL10', title: '-10%' }]);
    expect(within(notice()!).getByText(APPLIED)).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(NOTICE_MS - 1));
    expect(notice()).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(notice()).toBeNull();
  });

  it.each([
    ['refuses', LINES, REFUSED],
    ['has no lines for', [], EMPTY_BASKET],
  ])('says so and stores nothing when the basket %s the code', async (_, items, text) => {
    shop.on('/basket/v2/list/', (call) => basketReply(call, items));
    await openPromocodes({ body: [card('SPRING20'), card('KORVEL10')] });
    await press(items.length > 0 ? 'SPRING20' : 'KORVEL10');
    expect(within(notice()!).getByText(text)).toBeTruthy();
    expect(await storage.getJson('promocodes', [])).toEqual([]);
  });

  it('says the basket could not be asked when its request fails', async () => {
    shop.on('/basket/v2/list/', { status: 500, body: { message: 'down' } });
    await openPromocodes({ body: [card('KORVEL10')] });
    await press('KORVEL10');
    expect(within(notice()!).getByText(APPLY_FAILED)).toBeTruthy();
    expect(await storage.getJson('promocodes', [])).toEqual([]);
  });

  it('a code stored in another letter case is checked with the stored ones, not stored again', async () => {
    await storage.setJson('promocodes', ['KORVEL10']);
    await openPromocodes({ body: [card('Korvel10')] });
    await press('Korvel10');
    expect(sentCodes()).toEqual([['KORVEL10']]);
    expect(await storage.getJson('promocodes', [])).toEqual(['KORVEL10']);
    expect(within(notice()!).getByText(APPLIED)).toBeTruthy();
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LOAD_FAILED, RETRY } from '@/components/ui';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { ProfileSubscriptionsScreen } from '@/infrastructure/screens/lists';

const KETTLE = { id: 31, title: 'Чайник «Нордик»', picture: '/p/31.png' };
const LAMP = { id: 32, title: 'Лампа «Нордик»', picture: '/p/32.png' };
const EMPTY = 'У вас пока нет подписок';

let shop: ReturnType<typeof fakeShop>;

async function openSubscriptions(reply: Reply) {
  shop.on('/user/subscribes/', reply);
  renderWithApp(makeStore(), {
    Subscriptions: ProfileSubscriptionsScreen,
    ProductDetail: routeProbe('ProductDetail'),
  });
  await act(() => settle());
}

const row = (id: number) => within(screen.getByTestId(`subscription-${id}`));

afterEach(() => shop.drain());

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
});

it.each([
  ['an empty list', { body: [] }],
  ['a record', { body: { success: false } }],
])('%s shows the empty state', async (_, reply) => {
  await openSubscriptions(reply);
  expect(screen.getByText(EMPTY)).toBeTruthy();
});

it('a failed load says so and retries, never the empty state', async () => {
  await openSubscriptions({ status: 500, body: { message: 'down' } });
  expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
  shop.on('/user/subscribes/', { body: [KETTLE] });
  await act(async () => fireEvent.press(screen.getByText(RETRY)));
  await act(() => settle());
  expect(screen.getByText(KETTLE.title)).toBeTruthy();
});

it('"Подробнее" opens the product with the row as its record', async () => {
  await openSubscriptions({ body: [KETTLE] });
  fireEvent.press(row(31).getByText('Подробнее'));
  expect(probedParams('ProductDetail')).toEqual({ item: KETTLE });
});

it('unsubscribing removes the row in place, and the last one leaves the empty state', async () => {
  shop.on('/user/unsubscribe/', { body: { success: true } });
  await openSubscriptions({ body: [KETTLE, LAMP] });
  await act(async () => fireEvent.press(row(31).getByText('Отписаться')));
  await act(() => settle());
  expect(screen.queryByTestId('subscription-31')).toBeNull();
  await act(async () => fireEvent.press(row(32).getByText('Отписаться')));
  await act(() => settle());
  expect(screen.getByText(EMPTY)).toBeTruthy();
  expect(shop.calls('/user/subscribes/')).toHaveLength(1);
  expect(shop.calls('/user/unsubscribe/').map((call) => call.method)).toEqual(['POST', 'POST']);
});

it.each([
  ['refused', { body: { success: false } }],
  ['failed', { status: 500, body: { message: 'down' } }],
])('a %s unsubscription keeps the row with its link', async (_, reply) => {
  shop.on('/user/unsubscribe/', reply);
  await openSubscriptions({ body: [KETTLE] });
  await act(async () => fireEvent.press(row(31).getByText('Отписаться')));
  await act(() => settle());
  expect(row(31).getByText('Отписаться')).toBeTruthy();
});

/*
 * Renders the shop sheet by itself, without the chooser or its map, and checks what it shows and
 * what it reports. Each test gets a fresh device and a fake shop from beforeEach, registers the
 * replies it needs, then calls renderSheet. That helper waits for the first load to settle and
 * returns the success mock, the only channel through which a parent hears of a finished deletion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { OrderStore } from '@/api';
import { BottomSheetShopInfo } from '@/infrastructure/screens/order';
import { AlertHost } from '@/platform/alert';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { renderWithApp } from '@/testing/renderWithApp';

// The web alert is rendered by AlertHost as ordinary elements, so a test can find its buttons by
// text and press them.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

const line = (productId: number, name: string, price: number, quantity: number) => ({
  productId,
  name,
  image: `https://shop.test/${productId}.png`,
  price,
  quantity,
});

const PART: OrderStore = {
  id: 5,
  city: 'Казань',
  title: 'ул. Баумана, 12',
  worktime: '10:00–21:00',
  phone: '+7 (843) 200-10-20',
  allAvaliable: false,
  avaliableItems: [line(1, 'Сковорода', 12490, 1)],
  unAvaliableItems: [line(2, 'Кастрюля', 3190, 2)],
};

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
});

afterEach(() => shop.drain());

async function renderSheet(
  shopInfo: OrderStore,
  own: Partial<Parameters<typeof BottomSheetShopInfo>[0]> = {},
) {
  const success = jest.fn();
  renderWithApp(makeStore(), {
    Section: () => (
      <>
        <BottomSheetShopInfo shopInfo={shopInfo} successDeleteUnavaliableItems={success} {...own} />
        <AlertHost />
      </>
    ),
  });
  await act(settle);
  return success;
}

// The price is per piece: 3190 with a quantity of 2 stays 3 190, not 6 380. \s lets the pattern
// match whichever blank the formatter puts in, a no-break space included.
it('shows a line with its price, then its quantity', async () => {
  await renderSheet(PART);
  expect(screen.getByText(/^3\s190\s₽ - 2 шт\.$/)).toBeTruthy();
});

it('tells the section, with the shop, once the lines are deleted, and writes nothing itself', async () => {
  shop.on('/basket/v2/delete/', { body: { success: true } });
  shop.on('/basket/v2/list/', { body: { items: [] } });
  const success = await renderSheet(PART);
  fireEvent.press(screen.getByRole('button', { name: 'Удалить недоступные товары' }));
  fireEvent.press(screen.getByText('Удалить'));
  await act(settle);

  // The callback gets the same shop that came in through shopInfo. The buffer stays empty here,
  // since handing a shop over through storage is left to the parent.
  expect(success).toHaveBeenCalledWith(PART);
  expect(await storage.getJson('bufferPickupPoint', null)).toBeNull();
});

it('offers no choice of a fully stocked shop where no one takes it', async () => {
  await renderSheet({ ...PART, allAvaliable: true, unAvaliableItems: [] });
  expect(screen.getByText('Все товары в наличии')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
});

// The press goes through telAddress, which strips brackets, hyphens and blanks but keeps the plus:
// "+7 (843) 200-10-20" becomes "+78432001020".
it('dials the phone without brackets, hyphens and blanks', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderSheet(PART);
  fireEvent.press(screen.getByText('+7 (843) 200-10-20'));
  expect(open).toHaveBeenCalledWith('tel:+78432001020');
});

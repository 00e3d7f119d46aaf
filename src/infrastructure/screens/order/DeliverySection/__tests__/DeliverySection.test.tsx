/*
 * Checks the debounce hook by itself and the delivery section against a fake shop. The hook's
 * cases advance fake timers by hand, while the section's cases render with a full set of default
 * props and wait with `act(settle)` before they assert. Storage state and the shop are renewed
 * before each test, and a case overrides just the props it is about.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import type { Location } from '@/api';
import { makeHolder } from '@/infrastructure/screens/order/OrderScreen/holder';
import { DeliverySection } from '../DeliverySection';
import type { DeliverySectionProps } from '../DeliverySection';
import { useDebounced } from '../useDebounced';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { renderWithTheme } from '@/testing/renderWithTheme';

const DELIVERY = '/order/v2/delivery/';
const MOSCOW: Location = { id: 84, title: 'Москва', fiasId: 'f-msk' };
const KAZAN: Location = { id: 1120, title: 'Казань', fiasId: 'f-kzn' };

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
});

afterEach(() => shop.drain());

describe('each debounced input', () => {
  beforeEach(() => jest.useFakeTimers());
  // Fake timers stay inside this block, because the section tests below run on real ones.
  afterEach(() => jest.useRealTimers());

  it('keeps its own timer, so typing in one never drops the other', () => {
    const city = jest.fn();
    const address = jest.fn();
    const { result: cityInput } = renderHook(() => useDebounced(city));
    const { result: addressInput } = renderHook(() => useDebounced(address));
    // The city timer starts at 0 ms and is due at 500, the address timer starts at 200 and is due
    // at 700. The clock stops at exactly 700, so both have fired; with one shared timer the
    // address keystroke would have cancelled the city lookup.
    cityInput.current('Каз');
    jest.advanceTimersByTime(200);
    addressInput.current('Баум');
    jest.advanceTimersByTime(500);
    expect(city).toHaveBeenCalledWith('Каз');
    expect(address).toHaveBeenCalledWith('Баум');
  });

  // Text under two characters starts no timer but still cancels the pending one. So 'К' looks up
  // nothing, 'Ка' then 'Каз' looks up just 'Каз', and emptying the field drops the lookup of
  // 'Каз'.
  it.each([
    ['one character', ['К'], []],
    ['a quick correction', ['Ка', 'Каз'], ['Каз']],
    ['an emptied field after a phrase', ['Каз', ''], []],
  ])('%s', (_case, typed, looked) => {
    const run = jest.fn();
    const { result } = renderHook(() => useDebounced(run));
    for (const text of typed) result.current(text);
    jest.advanceTimersByTime(500);
    // Comparing the whole call list makes an extra lookup fail the case as surely as a missing
    // one.
    expect(run.mock.calls.map(([text]) => text)).toEqual(looked);
  });
});

/**
 * Overrides are spread last, so they replace the defaults, in which the selected city and the
 * order's location are both Moscow.
 */
function props(over: Partial<DeliverySectionProps>): DeliverySectionProps {
  return {
    city: MOSCOW,
    setCity: jest.fn(),
    orderLocation: MOSCOW,
    defaultFiasId: MOSCOW.fiasId,
    customerType: 1,
    getDiscount: async () => ({ promocodes: [], coupons: [] }),
    isFetching: false,
    address: null,
    setAddress: jest.fn(),
    checkedCourerItem: null,
    setCheckedCourerItem: jest.fn(),
    checkedPickPoint: null,
    setCheckedPickPoint: jest.fn(),
    deliveryComment: '',
    setDeliveryComment: jest.fn(),
    checkedPaymentType: null,
    currentTab: 1,
    setCurrentTab: jest.fn(),
    courierUncheckedError: false,
    setCourierUncheckedError: jest.fn(),
    deliveryAddressError: false,
    setDeliveryAddressError: jest.fn(),
    scrollViewRef: createRef<ScrollView>(),
    deliveryTabPosition: makeHolder(0),
    deliveryAddressPosition: makeHolder(0),
    showErrorModal: jest.fn(),
    ...over,
  };
}

it("never shows one city's offers under another when the new city's load fails", async () => {
  shop.on(DELIVERY, {
    body: { delivery: { items: [{ id: 11, title: 'Курьер Korvel', price: 390 }] } },
  });
  const view = renderWithTheme(<DeliverySection {...props({})} />);
  await act(settle);
  expect(screen.getByText(/Курьер Korvel/)).toBeTruthy();

  shop.on(DELIVERY, { status: 500, body: { message: 'down' } });
  // The city changes while `isFetching` is true, then the flag drops with the same city, so the
  // section goes through a fetch before its own load fails with a 500.
  view.rerender(<DeliverySection {...props({ city: KAZAN, isFetching: true })} />);
  view.rerender(<DeliverySection {...props({ city: KAZAN })} />);
  await act(settle);
  // The request for Kazan's id is confirmed first; otherwise the missing courier would not show
  // that the failed load was even tried.
  expect(shop.calls(DELIVERY).at(-1)?.query.get('locationId')).toBe('1120');
  expect(screen.queryByText(/Курьер Korvel/)).toBeNull();
});

it('asks the city back when the picked one has no courier delivery', async () => {
  shop.on(DELIVERY, { body: { delivery: { items: [] }, location: { title: 'Новосибирск' } } });
  const showErrorModal = jest.fn();
  const setCity = jest.fn();
  renderWithTheme(
    <DeliverySection
      {...props({ city: { id: 1401, title: 'Новосибирск' }, showErrorModal, setCity })}
    />,
  );
  await act(settle);
  expect(showErrorModal).toHaveBeenCalledWith(
    'Доставка недоступна',
    expect.stringContaining('доставка в г. Новосибирск не осуществляется'),
    '',
    'Понятно',
  );
  // Moscow is the order's location in the default props, so the refused city gives way to the one
  // the order already has.
  expect(setCity).toHaveBeenCalledWith(MOSCOW);
});

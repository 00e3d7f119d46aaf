/*
 * Covers the two ways into a promotion: the full list, which loads its own data from the fake
 * shop, and the strip, which is drawn straight from props. Probe routes stand in for the targets,
 * so a test can read where a press led and with which parameters. The strip's tests also pin which
 * state wins when several props are given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { debugLog } from '@/platform/debugLog';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { ActionsScreen, ActionsSlider } from '@/infrastructure/screens/promotions';
import type { ActionsSliderProps } from '@/infrastructure/screens/promotions';

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
});
afterEach(() => shop.drain());

/**
 * Shared by both groups; the probes show that navigation happened without loading the real
 * screens.
 */
const routes = {
  ActionDetail: routeProbe('ActionDetail'),
  Actions: routeProbe('Actions'),
};

describe('the list of promotions', () => {
  it('lists each with its dates and opens the one pressed', async () => {
    // The second entry has no preview text and must still be listed. The dates come in different
    // forms because they are shown as sent, not parsed.
    shop.on('/actions/list/', {
      body: [
        { id: 3, picture: '/a/3.png', activeFrom: '1 мая', activeTo: '', previewText: 'Скидки' },
        { id: 4, picture: '/a/4.png', activeFrom: '2027-06-01', activeTo: '2027-06-30' },
      ],
    });
    renderWithApp(makeStore(), { List: ActionsScreen, ...routes });
    await act(() => settle());
    // An empty end date keeps the separator and its trailing space: "1 мая" and "" give "1 мая -
    // ".
    expect(screen.getByText('1 мая - ')).toBeTruthy();
    expect(screen.getByText('2027-06-01 - 2027-06-30')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Скидки')));
    expect(probedParams('ActionDetail')).toEqual({ actionId: 3 });
  });

  it('stays empty under its header after a failed load', async () => {
    shop.on('/actions/list/', { status: 500, body: { message: 'down' } });
    renderWithApp(makeStore(), { List: ActionsScreen });
    await act(() => settle());
    // The heading is missing as well, which tells a failed load from an empty list, where it would
    // be drawn.
    expect(screen.queryByText('Акции')).toBeNull();
    // The spinner has to end after a failure too.
    expect(screen.queryByTestId('actions-loading')).toBeNull();
    expect(debugLog.entries().map((entry) => entry.tag)).toContain('GetActionsError');
  });
});

describe('the strip', () => {
  // Wraps the strip in a component without props of its own, since a route takes a component and
  // not an element.
  const show = (props: ActionsSliderProps) => {
    const Strip = () => <ActionsSlider {...props} />;
    return renderWithApp(makeStore(), { Strip, ...routes });
  };
  const items = [{ id: 5, picture: '/a/5.png' }];

  // An empty array and null are both accepted and must look the same.
  it.each([
    ['no promotions', { actionsItems: [] }],
    ['no list at all', { actionsItems: null }],
  ])('draws nothing, not even its title, for %s', (_, props) => {
    show(props);
    expect(screen.queryByText('Акции и спецпредложения')).toBeNull();
  });

  it('shows placeholders while loading', () => {
    // Items are passed on purpose: loading must hide even cards that are already there.
    show({ actionsItems: items, isLoading: true });
    expect(screen.getByTestId('actions-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('action-card-5')).toBeNull();
  });

  it('opens the promotion pressed', async () => {
    show({ actionsItems: items });
    await act(async () => fireEvent.press(screen.getByTestId('action-card-5')));
    expect(probedParams('ActionDetail')).toEqual({ actionId: 5 });
  });

  it('opens the list from "Все"', async () => {
    show({ actionsItems: items });
    await act(async () => fireEvent.press(screen.getByText('Все')));
    expect(screen.getByTestId('route-Actions')).toBeTruthy();
  });

  // The two props are independent: actionPage changes the title and removes the link, while
  // callBack changes what a tap does. The detail screen uses them together.
  it('hands the id to its callback instead of opening, under "Другие акции"', async () => {
    const callBack = jest.fn();
    show({ actionsItems: items, actionPage: true, callBack });
    expect(screen.queryByText('Все')).toBeNull();
    expect(screen.getByText('Другие акции')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('action-card-5')));
    expect(callBack).toHaveBeenCalledWith(5);
    // The callback alone is not enough; the tap must not navigate as well.
    expect(screen.queryByTestId('route-ActionDetail')).toBeNull();
  });
});

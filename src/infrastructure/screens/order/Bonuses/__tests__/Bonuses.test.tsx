/*
 * Draws the points block of the checkout with a mocked setter and scroll view, then drives it
 * through its switch, text box and slider. Two things are watched: the estimate on the screen and
 * the amounts handed to setSpendBonuses, where the last call counts as the amount the order now
 * spends. The estimate cases pass through estimateBonuses, so their expected numbers follow from
 * its rates and rounding. The later groups cover how input is clamped and how a refreshed order
 * changes an amount already chosen.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ScrollView } from 'react-native';

import type { OrderBonuses, OrderLine, OrderTotal } from '@/api';
import { Bonuses } from '@/infrastructure/screens/order';
import { renderWithTheme } from '@/testing/renderWithTheme';

/**
 * The field may be missing from the order, so the null and undefined cases are stripped before
 * Partial is applied to it.
 */
type Awarded = NonNullable<OrderBonuses['bonusesWillBeAwarded']>;

/**
 * The overrides are spread shallowly: passing writeOff replaces that whole object, so an override
 * has to carry totalSum as well as percent.
 */
const record = (maxWriteOff: number, awarded: Partial<Awarded> = {}): OrderBonuses => ({
  amount: 1270,
  maxWriteOff,
  bonusesWillBeAwarded: {
    dontWriteOff: 500,
    writeOff: { totalSum: 10000, percent: 5 },
    increasedCashback: { active: false, percent: 200 },
    ...awarded,
  },
});

/**
 * The prices add up to 10000, the default order sum, so points spent are spread over the lines
 * without remainder: of 1000 points, 600 fall on the first line and 400 on the second.
 */
const LINES: OrderLine[] = [
  { id: 1, fullPrice: 6000, increasedCashback: true },
  { id: 2, fullPrice: 4000, increasedCashback: false },
];
/**
 * With the default 5 the plain rate is 0.05 and the raised one 0.05 * 200 / 100 = 0.1, so a
 * flagged line earns double.
 */
const raised = (percent = 5) => ({
  writeOff: { totalSum: 10000, percent },
  increasedCashback: { active: true, percent: 200 },
});

// The slider as a test drives it: values at each step, and at the lift of the finger.
const Thumb = Slider as unknown as ComponentType<{
  onValueChange: (values: number[]) => void;
  onSlidingComplete: (values: number[]) => void;
}>;
/**
 * Props are looked up at each call, so a test gets the callbacks of the latest render and not
 * those of an earlier one.
 */
const slider = () => screen.UNSAFE_getByType(Thumb).props;

type Given = { basket?: OrderLine[] | null; total?: OrderTotal };

/**
 * The defaults replace undefined only. A case that passes basket: null really draws the block
 * without lines.
 */
function renderBonuses(
  bonuses: OrderBonuses,
  { basket = LINES, total = { sum: 10000 } }: Given = {},
) {
  const setSpendBonuses = jest.fn();
  const scrollToEnd = jest.fn();
  const scrollViewRef = { current: { scrollToEnd } as unknown as ScrollView };
  // The mocks and the ref are made once outside this function, so a refresh changes nothing but
  // the bonuses prop and the call history runs on across it.
  const draw = (next: OrderBonuses) => (
    <Bonuses
      bonuses={next}
      basket={basket}
      total={total}
      setSpendBonuses={setSpendBonuses}
      scrollViewRef={scrollViewRef}
    />
  );
  const view = renderWithTheme(draw(bonuses));
  return {
    setSpendBonuses,
    scrollToEnd,
    refresh: (next: OrderBonuses) => view.rerender(draw(next)),
    unmount: view.unmount,
  };
}

const estimate = () => screen.getByTestId('bonuses-estimate');
const box = () => screen.getByTestId('bonuses-amount');
const toggle = () => fireEvent.press(screen.getByRole('switch'));
/**
 * Gives undefined when nothing was handed over yet, so expecting 0 also proves that a call took
 * place.
 */
const lastHanded = (spend: jest.Mock) => spend.mock.calls.at(-1)?.[0];

describe('the estimate of points earned', () => {
  it.each<[string, OrderBonuses, Given, boolean, string]>([
    [
      'nothing spent: the points without spending',
      record(300, { dontWriteOff: 500.9 }),
      {},
      false,
      '500',
    ],
    ['an ordinary order: the rest of the sum at the write-off rate', record(300), {}, true, '485'],
    [
      'flagged lines earn the raised rate after their share',
      record(1000, raised()),
      {},
      true,
      '720',
    ],
    // The lines earn at the server's rate, not at a fixed 5%.
    ['the server rate holds for the lines too', record(1000, raised(4)), {}, true, '576'],
    [
      'no lines: the sum at the write-off rate',
      record(300, raised()),
      { basket: null },
      true,
      '485',
    ],
    [
      'an order sum of 0 divides nothing',
      record(10, raised()),
      { basket: [{ id: 1, fullPrice: 100, increasedCashback: true }], total: { sum: 0 } },
      true,
      '10',
    ],
    [
      'halves round up',
      record(10, raised()),
      { basket: [{ id: 1, fullPrice: 20, increasedCashback: false }], total: { sum: 20 } },
      true,
      '1',
    ],
  ])('%s', (_case, bonuses, given, spending, shown) => {
    // Worked cases: 1000 points over the two lines leave 5400 * 0.1 + 3600 * 0.05 = 720, and at a
    // 4% rate 432 + 144 = 576. With an order sum of 0 the line keeps its full price, 100 * 0.1 =
    // 10. For the half, (20 - 10) * 0.05 = 0.5 becomes 1.
    renderBonuses(bonuses, given);
    // The first switching on spends the order's maximum, so maxWriteOff in each record is also the
    // amount spent: 300 gives (10000 - 300) * 0.05 = 485.
    if (spending) toggle();
    expect(estimate()).toHaveTextContent(`${shown} бонусов`);
  });
});

describe('spending', () => {
  it('spends nothing and offers no switch when the order takes no points', () => {
    const { setSpendBonuses } = renderBonuses(record(0));
    expect(screen.getByText('Вам доступно: 1270 бонусов')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByTestId('bonuses-slider')).toBeNull();
    // Comparing the whole call list proves a single call with 0, not merely that the last one was
    // 0.
    expect(setSpendBonuses.mock.calls).toEqual([[0]]);
  });

  it('spends the maximum at first, nothing when off, and the chosen amount again when on', () => {
    const { setSpendBonuses } = renderBonuses(record(300));
    expect(setSpendBonuses.mock.calls).toEqual([[0]]);
    toggle();
    expect(lastHanded(setSpendBonuses)).toBe(300);
    expect(box()).toHaveDisplayValue('300');
    // An amount below the maximum is needed here: with 300 left in place, the last step could not
    // tell a remembered amount from a reset to the maximum.
    fireEvent.changeText(box(), '120');
    toggle();
    expect(lastHanded(setSpendBonuses)).toBe(0);
    expect(screen.queryByTestId('bonuses-amount')).toBeNull();
    toggle();
    expect(lastHanded(setSpendBonuses)).toBe(120);
  });

  it.each([
    ['150', '150'],
    ['999', '300'],
    ['', '0'],
    ['12.7', '12'],
    ['12,7', '12'],
    ['-5', '0'],
    [' 1 0 ', '10'],
  ])('typing "%s" spends %s, and the box shows it', (typed, spent) => {
    // The limit of 300 makes 999 come down to 300, while -5 is raised to 0. Fractions are cut, not
    // rounded, with a point or a comma: 12.7 gives 12.
    const { setSpendBonuses } = renderBonuses(record(300));
    toggle();
    fireEvent.changeText(box(), typed);
    expect(lastHanded(setSpendBonuses)).toBe(Number(spent));
    expect(box()).toHaveDisplayValue(spent);
  });

  it.each(['abc', '-', '.'])('typing "%s" changes nothing', (typed) => {
    const { setSpendBonuses } = renderBonuses(record(300));
    toggle();
    // The count is taken after switching on, which hands over an amount itself. Text with no
    // number in it must add no call, unlike the empty text, which spends 0.
    const handed = setSpendBonuses.mock.calls.length;
    fireEvent.changeText(box(), typed);
    expect(setSpendBonuses.mock.calls).toHaveLength(handed);
    expect(box()).toHaveDisplayValue('300');
  });

  it('the done key spends its text', () => {
    const { setSpendBonuses } = renderBonuses(record(300));
    toggle();
    // Nothing was typed before, so 75 can only have come from the text carried by the event.
    fireEvent(box(), 'submitEditing', { nativeEvent: { text: '75' } });
    expect(lastHanded(setSpendBonuses)).toBe(75);
  });

  it('sliding moves the estimate; only the lift of the finger spends', () => {
    const { setSpendBonuses } = renderBonuses(record(300));
    toggle();
    const handed = setSpendBonuses.mock.calls.length;
    // The callbacks are called directly instead of through fireEvent, so act is needed to apply
    // the state updates before the screen is read.
    act(() => slider().onValueChange([100]));
    // (10000 - 100) * 0.05 = 495, against 485 at the 300 spent before the slide.
    expect(estimate()).toHaveTextContent('495 бонусов');
    expect(box()).toHaveDisplayValue('100');
    expect(setSpendBonuses.mock.calls).toHaveLength(handed);
    act(() => slider().onSlidingComplete([100]));
    expect(lastHanded(setSpendBonuses)).toBe(100);
  });

  it('scrolls the checkout to its end when the box takes the focus', () => {
    const { scrollToEnd } = renderBonuses(record(300));
    toggle();
    fireEvent(box(), 'focus');
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });
});

describe('a refreshed order', () => {
  it('that takes fewer points lowers the amount, and spends it while the switch is on', () => {
    const { setSpendBonuses, refresh } = renderBonuses(record(300));
    toggle();
    // The chosen 300 is now above the limit and must drop to 100, in the box and in what the order
    // spends, without any press.
    refresh(record(100));
    expect(box()).toHaveDisplayValue('100');
    expect(lastHanded(setSpendBonuses)).toBe(100);
    // A higher limit later keeps the amount chosen.
    refresh(record(500));
    expect(box()).toHaveDisplayValue('100');
    expect(lastHanded(setSpendBonuses)).toBe(100);
  });

  it('while the switch is off lowers the amount that switching on spends', () => {
    const { setSpendBonuses, refresh } = renderBonuses(record(300));
    // With the switch off the lowering must stay silent: the last amount handed over remains 0
    // until the switch is pressed, which then spends 80 and not the earlier 300.
    refresh(record(80));
    expect(lastHanded(setSpendBonuses)).toBe(0);
    toggle();
    expect(lastHanded(setSpendBonuses)).toBe(80);
  });

  it('without a points record takes the block away, and what it spent', () => {
    const { setSpendBonuses, unmount } = renderBonuses(record(300));
    toggle();
    expect(lastHanded(setSpendBonuses)).toBe(300);
    // Leaving the screen must hand over 0, otherwise the order would keep spending points that the
    // shopper can no longer see or change.
    unmount();
    expect(lastHanded(setSpendBonuses)).toBe(0);
  });

  it('that takes no points spends none, and the switch comes back off', () => {
    const { setSpendBonuses, refresh } = renderBonuses(record(300));
    toggle();
    refresh(record(0));
    expect(lastHanded(setSpendBonuses)).toBe(0);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByTestId('bonuses-amount')).toBeNull();
    // Points are accepted again, but spending has to be asked for anew: the switch returns
    // unchecked and the amount handed over stays 0.
    refresh(record(200));
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.queryByTestId('bonuses-amount')).toBeNull();
    expect(lastHanded(setSpendBonuses)).toBe(0);
  });
});

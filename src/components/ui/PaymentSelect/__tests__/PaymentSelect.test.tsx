/*
 * Exercises PaymentSelect through Owner, a small parent that holds the choice in state and records
 * each call in `chosen`, because the field only shows what is passed back to it. A test renders a
 * list with renderOwner, taps by way of field and openList, and uses the returned function to send
 * a new list or sum to the same mounted Owner, so the choice survives the update. The window
 * measurement is faked for each test, while the points arithmetic is tested directly on
 * plusPoints.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { PaymentSelect } from '@/components/ui';
import type { PaySystem } from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { plusPoints } from '@/components/ui/PaymentSelect/PlusPoints';

const cash: PaySystem = { id: 1, title: 'Наличными при получении', isOnlinePayment: false };
const card: PaySystem = { id: 2, title: 'Картой онлайн', isOnlinePayment: true };
const yandex: PaySystem = { id: 3, title: 'Яндекс Пэй', isOnlinePayment: true };

// The order screen sends fresh records with every answer.
const fresh = (list: PaySystem[]) => list.map((system) => ({ ...system }));

let measure: jest.SpyInstance;
beforeEach(() => {
  // The list opens only from the measureInWindow callback, so the fake answers at once, with the
  // field at x 16, y 400.
  measure = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((callback: unknown) =>
      (callback as (x: number, y: number) => void)(16, 400),
    );
});
afterEach(() => measure.mockRestore());

function Owner({ list, sumToPay = 0 }: { list: PaySystem[]; sumToPay?: number }) {
  const [value, setValue] = useState<PaySystem | undefined>();
  return (
    <PaymentSelect
      paysystems={list}
      value={value}
      setValue={(system) => {
        chosen(system);
        setValue(system);
      }}
      sumToPay={sumToPay}
    />
  );
}
const chosen = jest.fn();

function renderOwner(list: PaySystem[], sumToPay?: number) {
  renderWithTheme(<Owner list={list} sumToPay={sumToPay} />);
  // The `??` keeps a next sum of 0; only an omitted one reuses the first sum.
  return (next: PaySystem[], nextSum?: number) =>
    screen.rerender(<Owner list={next} sumToPay={nextSum ?? sumToPay} />);
}

const field = () => screen.getByTestId('payment-select-field');
const openList = () => fireEvent.press(field());

describe('PaymentSelect first choice', () => {
  // In the first row cash heads the list, but card is online and wins. An empty list with no
  // earlier choice makes no call at all.
  it.each([
    [[cash, card, yandex], card],
    [[cash], cash],
    [[], undefined],
  ])('a list %# chooses the first online system, else the first one', (list, expected) => {
    renderOwner(list);
    if (expected) {
      expect(chosen).toHaveBeenLastCalledWith(expected);
      expect(screen.getByTestId('payment-select-field')).toHaveTextContent(expected.title);
    } else {
      expect(chosen).not.toHaveBeenCalled();
    }
  });

  it('keeps the shopper’s choice when a new list still holds it', () => {
    const update = renderOwner([cash, card]);
    openList();
    fireEvent.press(screen.getByText('Наличными при получении'));
    expect(chosen).toHaveBeenLastCalledWith(cash);
    // Drops the calls made for the first choice and the tap, so that only the update is judged.
    chosen.mockClear();
    // The copies match by id and title and their online flag is unchanged, so the component has
    // nothing to report.
    update(fresh([cash, card, yandex]));
    expect(chosen).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent('Наличными при получении');
  });

  it('falls back to the first online system when the choice is gone', () => {
    const update = renderOwner([cash, card]);
    openList();
    fireEvent.press(screen.getByText('Наличными при получении'));
    // Both systems here are online, so yandex wins by its place in the list.
    update(fresh([yandex, card]));
    expect(chosen).toHaveBeenLastCalledWith(yandex);
    expect(field()).toHaveTextContent('Яндекс Пэй');
  });

  it('an empty list clears the choice', () => {
    const update = renderOwner([cash, card]);
    // Card was chosen by then, so the missing fallback is still reported, as undefined.
    update([]);
    expect(chosen).toHaveBeenLastCalledWith(undefined);
    expect(field()).not.toHaveTextContent('Картой онлайн');
  });
});

describe('PaymentSelect list', () => {
  it('opens 48 px below the field, 16 px in from the sides', () => {
    renderOwner([cash, card]);
    openList();
    // The faked y of 400 plus the field's height of 48 gives the top.
    expect(screen.getByTestId('payment-select-list')).toHaveStyle({
      top: 448,
      left: 16,
      right: 16,
    });
  });

  it('a tap outside the list closes it and keeps the choice', () => {
    renderOwner([cash, card]);
    chosen.mockClear();
    openList();
    fireEvent.press(screen.getByTestId('payment-select-layer'));
    expect(screen.queryByTestId('payment-select-list')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent('Картой онлайн');
  });

  it('a second tap on the field closes the list', () => {
    renderOwner([cash, card]);
    openList();
    openList();
    expect(screen.queryByTestId('payment-select-list')).toBeNull();
  });
});

describe('PaymentSelect Plus points', () => {
  // 999 gives 29.97 and 33.5 gives 1.005 before rounding down.
  it.each([
    [1000, 30],
    [999, 29],
    [100, 3],
    [700, 21],
    [33.5, 1],
  ])('%d roubles give %d points', (sum, points) => {
    expect(plusPoints(sum)).toBe(points);
  });

  it('shows the badge and caption beside "Яндекс Пэй" while there is a sum to pay', () => {
    const update = renderOwner([yandex, card], 1000);
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(screen.getByText('баллов Плюса')).toBeOnTheScreen();
    update([yandex, card], 0);
    expect(screen.queryByText('баллов Плюса')).toBeNull();
  });

  it('marks only "Яндекс Пэй" in the open list', () => {
    // Card is the first online system, so the field itself carries no badge and the one found is
    // in the yandex row.
    renderOwner([card, yandex], 999);
    openList();
    expect(screen.getAllByTestId('plus-points')).toHaveLength(1);
    expect(screen.getByText('29')).toBeOnTheScreen();
  });
});

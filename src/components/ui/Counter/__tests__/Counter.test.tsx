/*
 * Presses the stepper's buttons and compares two outcomes: which callback ran with which quantity,
 * and what number is shown afterwards. The helper supplies mock callbacks, so a case can also
 * prove that the other ones stayed silent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Counter } from '@/components/ui';
import type { CounterProps } from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';

/**
 * The spread order matters: `props` may replace a mock, and `extra` wins over both. A rerender
 * keeps the same mocks and the mounted counter, so its local count survives until a new `qty`
 * arrives.
 */
function renderCounter(props: Partial<CounterProps> & { qty: number }) {
  const calls = { increase: jest.fn(), decrease: jest.fn(), onDelete: jest.fn() };
  const element = (extra: Partial<CounterProps>) => <Counter {...calls} {...props} {...extra} />;
  renderWithTheme(element({}));
  return { ...calls, rerender: (extra: Partial<CounterProps>) => screen.rerender(element(extra)) };
}

const plus = () => fireEvent.press(screen.getByTestId('counter-plus'));
const minus = () => fireEvent.press(screen.getByTestId('counter-minus'));
/**
 * Looked up anew at each call, so an assertion after a press reads the current tree.
 */
const count = () => screen.getByTestId('counter-count');

describe('Counter', () => {
  // Going from 2 to 3 lands exactly on the limit, which is still allowed; undefined and null must
  // both mean no limit.
  it.each([
    [2, 3, 'increase', 3],
    [5, undefined, 'increase', 6],
    [5, null, 'increase', 6],
  ] as const)('at %d with maxQty %p plus calls %s with %d', (qty, maxQty, fn, next) => {
    const calls = renderCounter({ qty, maxQty });
    plus();
    expect(calls[fn]).toHaveBeenCalledWith(next);
    expect(count()).toHaveTextContent(String(next));
  });

  it('at the limit plus opens the limit dialog and calls nothing', () => {
    const calls = renderCounter({ qty: 3, maxQty: 3 });
    plus();
    expect(calls.increase).not.toHaveBeenCalled();
    // The count is checked too, because plus could skip the callback and still move the number.
    expect(count()).toHaveTextContent('3');
    expect(screen.getByText('Максимальное количество товара - 3')).toBeOnTheScreen();
    expect(
      screen.getByText('Максимально допустимое количество товара при выбранном типе доставки - 3'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Закрыть'));
    expect(screen.queryByText('Максимальное количество товара - 3')).toBeNull();
  });

  it('minus at 4 calls decrease with 3', () => {
    const calls = renderCounter({ qty: 4 });
    minus();
    expect(calls.decrease).toHaveBeenCalledWith(3);
    expect(count()).toHaveTextContent('3');
  });

  it('minus at 1 calls only onDelete and the count stays 1', () => {
    const calls = renderCounter({ qty: 1 });
    minus();
    expect(calls.onDelete).toHaveBeenCalledTimes(1);
    expect(calls.decrease).not.toHaveBeenCalled();
    expect(count()).toHaveTextContent('1');
  });

  it('minus at 1 without onDelete does nothing', () => {
    const decrease = jest.fn();
    // Rendered without the helper, which would supply an `onDelete`.
    renderWithTheme(<Counter qty={1} decrease={decrease} />);
    minus();
    expect(decrease).not.toHaveBeenCalled();
    expect(count()).toHaveTextContent('1');
  });

  it('follows a new qty from the caller', () => {
    const { rerender } = renderCounter({ qty: 2 });
    // This moves the local count to 3 while `qty` is still 2, so the 7 that follows has to replace
    // a count that had already drifted from the caller's.
    plus();
    rerender({ qty: 7 });
    expect(count()).toHaveTextContent('7');
  });

  // Either flag alone must block both buttons, as the component joins them into one `blocked`
  // value.
  it.each([{ isLoading: true }, { disabled: true }])('with %p ignores both buttons', (state) => {
    const calls = renderCounter({ qty: 2, ...state });
    plus();
    minus();
    expect(calls.increase).not.toHaveBeenCalled();
    expect(calls.decrease).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the count while loading', () => {
    renderCounter({ qty: 2, isLoading: true });
    expect(screen.getByTestId('counter-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('counter-count')).toBeNull();
  });
});

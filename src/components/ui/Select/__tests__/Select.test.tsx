/*
 * Drives the select through its delayed opening, its filter and its ways of closing. Fake timers
 * stand in for the waits and a mocked `measureInWindow` for the layout, so the moment and the
 * place of the opening can be checked exactly. Most tests render with `renderSelect`, open with
 * `open` and then look at the mocks it returned or at `isOpen`. The value is not fed back after a
 * choice, so the field itself goes on showing what it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import { Select } from '@/components/ui';
import type { SelectProps } from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';

type City = { id: number; title: string; amount?: number };

/**
 * One city for each case of the amount: above 0, exactly 0 (not choosable) and absent (choosable).
 */
const cities: City[] = [
  { id: 1, title: 'Москва', amount: 12 },
  { id: 2, title: 'Мытищи', amount: 0 },
  { id: 3, title: 'Санкт-Петербург' },
];

let measure: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The field stands 300 px down the window.
  measure = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((callback: unknown) =>
      (callback as (x: number, y: number, w: number, h: number) => void)(0, 300, 358, 40),
    );
});

afterEach(() => {
  // The spy sits on the shared View prototype, so it is taken off again after each test.
  measure.mockRestore();
  jest.useRealTimers();
});

/**
 * The given props are spread last and so replace the mocks; a callback passed in this way is not
 * the one returned in `calls`.
 */
function renderSelect(props: Partial<SelectProps<City>> = {}) {
  const calls = {
    setValue: jest.fn(),
    setInputValue: jest.fn(),
    onFocus: jest.fn(),
    setError: jest.fn(),
  };
  renderWithTheme(
    <Select<City>
      items={cities}
      label="Город"
      placeholder="Выберите город"
      {...calls}
      {...props}
    />,
  );
  return calls;
}

/**
 * The timers set React state, so time moves inside `act` to have the result drawn before the next
 * check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const search = () => screen.getByTestId('select-search');
/**
 * The layer lives inside the modal, which draws its children only while visible, so its presence
 * tells that the list is open.
 */
const isOpen = () => screen.queryByTestId('select-layer') !== null;

function open() {
  fireEvent.press(screen.getByTestId('select-field'));
  // Just enough for the measuring timer: the list is open, but the focus timer still has 500 ms to
  // go.
  later(500);
}

describe('Select opening', () => {
  it('opens 500 ms after the press, at the measured place, after onFocus and setError(false)', () => {
    const calls = renderSelect();
    fireEvent.press(screen.getByTestId('select-field'));
    expect(calls.onFocus).toHaveBeenCalled();
    expect(calls.setError).toHaveBeenCalledWith(false);
    // 499 ms and then 1 ms pin the opening to the 500th millisecond.
    later(499);
    expect(isOpen()).toBe(false);
    later(1);
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('select-floating')).toHaveStyle({ top: 300, left: 16, right: 16 });
    expect(screen.getByText('Москва')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'searchable %p: the search line takes the focus 1000 ms after the press (%d)',
    (searchable, times) => {
      // Mocked on the prototype because the select reaches the input through its own ref, out of
      // the test's hands.
      const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
      renderSelect({ searchable });
      open();
      expect(search().props.editable).toBe(searchable);
      // `open` has already used 500 ms, so this makes 999 and the next step reaches 1000.
      later(499);
      expect(focus).not.toHaveBeenCalled();
      later(1);
      expect(focus).toHaveBeenCalledTimes(times);
      focus.mockRestore();
    },
  );

  it('opens nothing when the field has left the screen before 500 ms', () => {
    renderSelect();
    fireEvent.press(screen.getByTestId('select-field'));
    screen.unmount();
    // Long enough for both timers. That the field is not even measured shows the timer was
    // cleared, not merely that its result was ignored.
    later(1000);
    expect(measure).not.toHaveBeenCalled();
  });

  it('hands the empty search text to setInputValue when first drawn', () => {
    const calls = renderSelect();
    expect(calls.setInputValue).toHaveBeenCalledWith('');
  });
});

describe('Select choosing', () => {
  it('chooses a row, puts its title into the search line and closes', () => {
    const calls = renderSelect();
    open();
    fireEvent.press(screen.getByText('Санкт-Петербург'));
    // The same object comes back, `id` included, though the select knows only title and amount.
    expect(calls.setValue).toHaveBeenCalledWith(cities[2]);
    expect(calls.setInputValue).toHaveBeenLastCalledWith('Санкт-Петербург');
    expect(isOpen()).toBe(false);
  });

  it('a row with amount 0 cannot be chosen', () => {
    const calls = renderSelect();
    open();
    fireEvent.press(screen.getByText('Мытищи'));
    expect(calls.setValue).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  // "мос" leaves only Москва, which has amount 12; "мыт" leaves only Мытищи, whose 0 refuses the
  // choice.
  it.each([
    ['мос', cities[0]],
    ['мыт', undefined],
  ])('"done" after typing %p chooses the first shown row if it can be chosen', (text, chosen) => {
    const calls = renderSelect({ searchable: true, withFilter: true });
    open();
    fireEvent.changeText(search(), text);
    fireEvent(search(), 'submitEditing');
    if (chosen) {
      expect(calls.setValue).toHaveBeenCalledWith(chosen);
      expect(isOpen()).toBe(false);
    } else {
      expect(calls.setValue).not.toHaveBeenCalled();
      expect(isOpen()).toBe(true);
    }
  });

  it('filters by the search text ignoring case, and stays open with no rows when none match', () => {
    const calls = renderSelect({ searchable: true, withFilter: true });
    open();
    fireEvent.changeText(search(), 'ПЕТЕР');
    expect(calls.setInputValue).toHaveBeenLastCalledWith('ПЕТЕР');
    expect(screen.getByText('Санкт-Петербург')).toBeOnTheScreen();
    expect(screen.queryByText('Москва')).toBeNull();
    fireEvent.changeText(search(), 'Казань');
    // The list box depends on the unfiltered items, so it stays even with no row inside.
    expect(screen.getByTestId('select-list')).toBeOnTheScreen();
    expect(screen.queryByText('Санкт-Петербург')).toBeNull();
    // With no rows there is nothing to choose, and the list must not close.
    fireEvent(search(), 'submitEditing');
    expect(isOpen()).toBe(true);
  });

  it('reopened after a choice shows the chosen title and filters by it; clearOnFocus empties it', () => {
    renderSelect({ searchable: true, withFilter: true });
    open();
    fireEvent.press(screen.getByText('Москва'));
    // Choosing left "Москва" as the search text, and the filter applies it at once on this second
    // opening.
    open();
    expect(search().props.value).toBe('Москва');
    expect(screen.queryByText('Санкт-Петербург')).toBeNull();
    screen.unmount();

    const calls = renderSelect({ searchable: true, withFilter: true, clearOnFocus: true });
    open();
    fireEvent.press(screen.getByText('Москва'));
    open();
    expect(search().props.value).toBe('');
    expect(search().props.placeholder).toBe('');
    expect(calls.setInputValue).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Санкт-Петербург')).toBeOnTheScreen();
  });

  it('shows the chosen title in the field and as the placeholder of the search line', () => {
    renderSelect({ value: cities[0] });
    // Checked before opening: afterwards a row bears the same title and `getByText` would find two
    // matches.
    expect(screen.getByText('Москва')).toBeOnTheScreen();
    open();
    expect(search().props.placeholder).toBe('Москва');
  });

  it.each(['select-layer', 'select-arrow'])('a press on %s closes without a choice', (id) => {
    const calls = renderSelect();
    open();
    fireEvent.press(screen.getByTestId(id));
    expect(isOpen()).toBe(false);
    expect(calls.setValue).not.toHaveBeenCalled();
  });

  // The modal still opens here; only the box of rows is left out.
  it('without items shows no list box', () => {
    renderSelect({ items: undefined });
    open();
    expect(screen.queryByTestId('select-list')).toBeNull();
  });
});

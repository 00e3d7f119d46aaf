/*
 * Presses the tabs and re-renders with new props, then checks the selected tab, the visible
 * content and the callbacks. The callbacks write to one shared log, because separate mocks would
 * not readily show which ran first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormSwitcher } from '@/components/ui';
import type { FormSwitcherProps } from '@/components/ui';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

function renderSwitcher(props: Partial<FormSwitcherProps> = {}) {
  const log: string[] = [];
  const calls = {
    onChange: jest.fn((tab: string) => log.push(`onChange:${tab}`)),
    setCurrentTab: jest.fn((tab: number) => log.push(`setCurrentTab:${tab}`)),
    onLeftDisabledPress: jest.fn(() => log.push('onLeftDisabledPress')),
  };
  // Later spreads win: `extra` overrides the starting props, and both can override the logging
  // callbacks.
  const element = (extra: Partial<FormSwitcherProps>) => (
    <FormSwitcher
      tabTitle1="Доставка"
      tabTitle2="Самовывоз"
      tabContent1={<Text>Курьером</Text>}
      tabContent2={<Text>Из магазина</Text>}
      {...calls}
      {...props}
      {...extra}
    />
  );
  renderWithTheme(element({}));
  return {
    log,
    calls,
    // Props missing from `extra` return to their starting values, not to those of the previous
    // rerender.
    rerender: (extra: Partial<FormSwitcherProps>) => screen.rerender(element(extra)),
  };
}

const left = () => fireEvent.press(screen.getByTestId('form-switcher-left'));
const right = () => fireEvent.press(screen.getByTestId('form-switcher-right'));
/**
 * Read from the right tab alone; if it is not selected, the left is taken to be.
 */
const selected = () =>
  screen.getByTestId('form-switcher-right').props.accessibilityState.selected ? 'right' : 'left';

describe('FormSwitcher', () => {
  it('starts on the left and shows only the selected tab content', () => {
    renderSwitcher();
    expect(selected()).toBe('left');
    expect(screen.getByText('Курьером')).toBeOnTheScreen();
    expect(screen.queryByText('Из магазина')).toBeNull();
    expect(colorOf(screen.getByText('Доставка'), 'color')).toBe('#FFFFFF');
    expect(colorOf(screen.getByText('Самовывоз'), 'color')).toBe('#424242');
  });

  it('switches on a press: onChange, then setCurrentTab', () => {
    const { log } = renderSwitcher();
    right();
    expect(log).toEqual(['onChange:rightTab', 'setCurrentTab:2']);
    expect(screen.getByText('Из магазина')).toBeOnTheScreen();
    expect(screen.queryByText('Курьером')).toBeNull();
    left();
    // The slice drops the two entries written by the first press.
    expect(log.slice(2)).toEqual(['onChange:leftTab', 'setCurrentTab:1']);
  });

  it('a press on the selected tab repeats its calls', () => {
    const { log } = renderSwitcher();
    left();
    expect(log).toEqual(['onChange:leftTab', 'setCurrentTab:1']);
    expect(selected()).toBe('left');
  });

  it('follows currentTab, 2 from the start included', () => {
    const { rerender } = renderSwitcher({ currentTab: 2 });
    expect(selected()).toBe('right');
    // 0 is not 2, so it selects the left. The later return to 2 is again a change and takes
    // effect.
    rerender({ currentTab: 0 });
    expect(selected()).toBe('left');
    rerender({ currentTab: 2 });
    expect(selected()).toBe('right');
  });

  it('a disabled left tab calls only onLeftDisabledPress, and the right tab does not switch', () => {
    const { log } = renderSwitcher({ leftTabDisbled: true });
    left();
    right();
    expect(log).toEqual(['onLeftDisabledPress']);
    expect(selected()).toBe('left');
    // Selection is tested before disabling when the title colour is chosen, so a tab that is both
    // stays white.
    expect(colorOf(screen.getByText('Доставка'), 'color')).toBe('#FFFFFF');
  });

  it('with the right tab disabled neither press switches, even from the right tab', () => {
    const { log, rerender } = renderSwitcher({ rightTabDisabled: true });
    right();
    expect(selected()).toBe('left');
    expect(colorOf(screen.getByText('Самовывоз'), 'color')).toBe('#AAAAAA');
    // Disabling blocks presses only: `currentTab` still selects the disabled right tab, and the
    // left press cannot leave it.
    rerender({ currentTab: 2 });
    left();
    expect(selected()).toBe('right');
    // Empty because blocked presses are silent here and moves through `currentTab` call nothing
    // back.
    expect(log).toEqual([]);
  });
});

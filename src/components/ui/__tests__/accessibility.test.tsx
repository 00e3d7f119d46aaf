/*
 * Renders kit controls one at a time and finds each the way a screen reader would, by role,
 * accessible name and state. The controls table feeds the first test, one case per row; the second
 * checks that text fields answer to their label. Rows hold functions rather than elements, so a
 * control is built only when its own case runs.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import {
  CheckBox,
  Counter,
  CustomModal,
  FormSwitcher,
  InformModal,
  Input,
  PhoneInput,
  RadioBtn,
  Select,
  Switcher,
  Textarea,
} from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';

type Role = 'button' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'combobox';
/**
 * A field left out of a row is not checked: an empty state matches on role and name alone, while
 * disabled: false demands a control that is not disabled.
 */
type State = { checked?: boolean; selected?: boolean; disabled?: boolean; expanded?: boolean };

const noop = () => undefined;
/**
 * Shared by two rows that read opposite tabs. No tab is chosen by the caller, so the rows also pin
 * that the first one starts selected.
 */
const tabs = () => <FormSwitcher tabTitle1="Доставка" tabTitle2="Самовывоз" />;

// control, its role, its name, what draws it, the state it must tell
const controls: [string, Role, string, () => ReactElement, State][] = [
  [
    "the counter's minus",
    'button',
    'Уменьшить количество',
    () => <Counter qty={2} />,
    { disabled: false },
  ],
  [
    "the counter's plus",
    'button',
    'Увеличить количество',
    () => <Counter qty={2} />,
    { disabled: false },
  ],
  [
    "a busy counter's plus",
    'button',
    'Увеличить количество',
    () => <Counter qty={2} isLoading />,
    { disabled: true },
  ],
  [
    'a ticked check box',
    'checkbox',
    'Согласен',
    () => <CheckBox checked label="Согласен" />,
    { checked: true },
  ],
  [
    'a chosen radio button',
    'radio',
    'Мужской',
    () => (
      <RadioBtn type="bullet" selected>
        Мужской
      </RadioBtn>
    ),
    { checked: true },
  ],
  [
    'a radio button drawn as a box',
    'radio',
    'Курьер',
    () => (
      <RadioBtn type="checkbox">
        <Text>Курьер</Text>
      </RadioBtn>
    ),
    { checked: false },
  ],
  ['a switch', 'switch', 'Уведомления', () => <Switcher label="Уведомления" />, { checked: false }],
  ['the chosen tab', 'tab', 'Доставка', tabs, { selected: true }],
  ['the other tab', 'tab', 'Самовывоз', tabs, { selected: false }],
  [
    'a drop-down',
    'combobox',
    'Город',
    () => <Select label="Город" items={[]} />,
    { expanded: false },
  ],
  ["a field's clear cross", 'button', 'Очистить', () => <Input text="Иван" setText={noop} />, {}],
  ["a field's tick", 'button', 'Применить', () => <Input confirm={noop} />, {}],
  ["a textarea's clear cross", 'button', 'Очистить', () => <Textarea text="Позвонить" />, {}],
  [
    "a sheet's cross",
    'button',
    'Закрыть',
    () => (
      <CustomModal modalVisible setModalVisible={noop} withСross>
        <Text>Лист</Text>
      </CustomModal>
    ),
    {},
  ],
  [
    "a dialog's cross",
    'button',
    'Закрыть',
    () => <InformModal modalVisible setModalVisible={noop} title="Готово" />,
    {},
  ],
];

describe("the kit's controls tell assistive technology what they are", () => {
  it.each(controls)('%s is a %s named "%s"', (_control, role, name, draw, state) => {
    renderWithTheme(draw());
    // getByRole throws on no match and on several, so two buttons with the same name in one
    // control fail the case as well.
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });

  it.each<[string, () => ReactElement, string]>([
    ['Input', () => <Input label="Имя" placeholder="Иван" />, 'Имя'],
    ['Textarea', () => <Textarea label="Комментарий" />, 'Комментарий'],
    ['PhoneInput', () => <PhoneInput label="Телефон" />, 'Телефон'],
  ])('%s names its text input by its label', (_field, draw, label) => {
    renderWithTheme(draw());
    // The type check matters: a label set on a wrapping view would still be found, but focus would
    // not land on the text input itself.
    expect(screen.getByLabelText(label).type).toBe('TextInput');
  });
});

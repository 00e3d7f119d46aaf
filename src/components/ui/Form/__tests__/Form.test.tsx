/*
 * Renders forms and drives them by typing and pressing, then checks what reaches onValidate and
 * which messages are on screen. Most cases share one three-field fixture. The last group builds
 * small components whose fields mount and unmount, to show that records live in the form and not
 * in the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Form, FormInput, SubmitButton } from '@/components/ui';
import type { FieldRecord } from '@/components/ui';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

const messages = {
  required: 'Поле обязательно для заполнения',
  email: 'Введите корректный email адрес',
};

/**
 * The three fields cover required alone, required with email, and email alone, which may stay
 * empty.
 */
function Fixture({
  onValidate,
  isFetching,
  initEmail,
}: {
  onValidate: (
    valid: boolean,
    fields: Readonly<Record<string, FieldRecord>>,
  ) => void | Promise<unknown>;
  isFetching?: boolean;
  initEmail?: string | null;
}) {
  return (
    <Form>
      <FormInput
        id="name"
        label="Имя"
        placeholder="Имя"
        validate="required"
        validateMessages={messages}
      />
      <FormInput
        id="email"
        label="Email"
        placeholder="Email"
        validate="required|email"
        validateMessages={messages}
        initValue={initEmail}
      />
      <FormInput
        id="extra"
        label="Запасной email"
        placeholder="Запасной email"
        validate="email"
        validateMessages={messages}
      />
      <SubmitButton
        id="registration-form-submit"
        title="Отправить"
        onValidate={onValidate}
        isFetching={isFetching}
        testID="submit"
      />
    </Form>
  );
}

const submit = () => fireEvent.press(screen.getByText('Отправить'));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('Form', () => {
  it('shows the message of each failing field under it and reports false', () => {
    const onValidate = jest.fn();
    renderWithTheme(<Fixture onValidate={onValidate} />);
    type('Запасной email', 'not-an-address');
    submit();
    expect(onValidate).toHaveBeenCalledWith(false, expect.any(Object));
    // Name and email were left empty, so both fail required. The extra field holds text without
    // "@" and fails email, which gives two of one message and one of the other.
    expect(screen.getAllByText('Поле обязательно для заполнения')).toHaveLength(2);
    expect(screen.getByText('Введите корректный email адрес')).toBeOnTheScreen();
    expect(colorOf(screen.getByText('Имя'), 'color')).toBe('#F24D51');
  });

  // The first two values stop at required. The others pass it and fail the pattern: nothing after
  // "@", no dot in the domain, a blank inside the name.
  it.each([
    ['', 'Поле обязательно для заполнения'],
    ['   ', 'Поле обязательно для заполнения'],
    ['shopper@', 'Введите корректный email адрес'],
    ['shopper@mail', 'Введите корректный email адрес'],
    ['sho pper@mail.ru', 'Введите корректный email адрес'],
  ])('"required|email" with %p says %p', (email, message) => {
    renderWithTheme(<Fixture onValidate={jest.fn()} />);
    // The name is filled so that its own required message cannot give getByText a second match.
    type('Имя', 'Анна');
    type('Email', email);
    submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('reports true with the values when every field passes; an empty optional e-mail passes', () => {
    const onValidate = jest.fn();
    renderWithTheme(<Fixture onValidate={onValidate} />);
    type('Имя', 'Анна');
    type('Email', 'anna@mail.ru');
    submit();
    expect(onValidate).toHaveBeenCalledTimes(1);
    const [valid, fields] = onValidate.mock.calls[0];
    expect(valid).toBe(true);
    expect(fields.name.value).toBe('Анна');
    expect(fields.email.value).toBe('anna@mail.ru');
    // Never typed in, yet present: the field registered itself with '' at mount.
    expect(fields.extra.value).toBe('');
    expect(screen.queryByText('Поле обязательно для заполнения')).toBeNull();
  });

  it('clears a message as soon as its field is typed in, until the next press', () => {
    renderWithTheme(<Fixture onValidate={jest.fn()} />);
    submit();
    expect(screen.getAllByText('Поле обязательно для заполнения')).toHaveLength(2);
    // A single blank still fails required, but typing only clears the message and tests nothing.
    // The count drops from 2 to 1 and returns to 2 at the next press.
    type('Имя', ' ');
    expect(screen.getAllByText('Поле обязательно для заполнения')).toHaveLength(1);
    submit();
    expect(screen.getAllByText('Поле обязательно для заполнения')).toHaveLength(2);
  });

  it.each([undefined, null])('a field with initValue %p starts empty', (initEmail) => {
    const onValidate = jest.fn();
    renderWithTheme(<Fixture onValidate={onValidate} initEmail={initEmail} />);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
  });

  it('starts a field with its initValue and hands changes to events.onChange', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <Form>
        <FormInput id="phone" placeholder="Телефон" initValue="+7" events={{ onChange }} />
      </Form>,
    );
    expect(screen.getByPlaceholderText('Телефон').props.value).toBe('+7');
    type('Телефон', '+79');
    // The handler receives the whole record, props included, so only the id and value are matched.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'phone', value: '+79' }));
    expect(screen.getByPlaceholderText('Телефон').props.value).toBe('+79');
  });

  it('a busy submit button does not validate or report', () => {
    const onValidate = jest.fn();
    renderWithTheme(<Fixture onValidate={onValidate} isFetching />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onValidate).not.toHaveBeenCalled();
    // The absent message shows that validation itself did not run, not merely that the callback
    // was skipped.
    expect(screen.queryByText('Поле обязательно для заполнения')).toBeNull();
  });
});

describe('SubmitButton presses', () => {
  it('five presses in one tick report once while the promise it was given back runs', async () => {
    // Replaced by the promise's resolve once the handler runs, so the test decides when the
    // submission ends.
    let done = () => undefined as void;
    const onValidate = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          done = resolve;
        }),
    );
    renderWithTheme(<Fixture onValidate={onValidate} isFetching={false} />);
    type('Имя', 'Анна');
    type('Email', 'anna@example.ru');
    const pressFive = () =>
      act(() => {
        for (let i = 0; i < 5; i += 1) submit();
      });
    pressFive();
    // Gives waiting microtasks a turn. The promise is still pending, so the second burst must be
    // refused as well.
    await act(async () => undefined);
    pressFive();
    expect(onValidate).toHaveBeenCalledTimes(1);
    expect(onValidate).toHaveBeenCalledWith(true, expect.any(Object));

    // The async act lets the reactions to the settled promise finish before the next press, which
    // then counts as the second report.
    await act(async () => done());
    submit();
    expect(onValidate).toHaveBeenCalledTimes(2);
  });
});

describe('Form registration', () => {
  // The checkout's private-person tab holds rule-less fields under the legal-entity ids.
  function Tabs() {
    // Both branches use one id but different keys. The keys make React unmount one field and mount
    // the other, and since registration happens only at mount, the swap would otherwise leave the
    // old rules in place.
    const [legal, setLegal] = useState(true);
    return (
      <Form>
        {legal ? (
          <FormInput
            key="legal"
            id="order-form-legalInn"
            placeholder="ИНН"
            validate="required"
            validateMessages={messages}
          />
        ) : (
          <FormInput key="private" id="order-form-legalInn" placeholder="скрытое" />
        )}
        <SubmitButton title="Отправить" onValidate={onValidate} />
        <SubmitButton title="Физ. лицо" onValidate={() => setLegal(false)} />
      </Form>
    );
  }
  const onValidate = jest.fn();

  it('keeps a field that left the screen, and a later registration of its id replaces its rules', () => {
    renderWithTheme(<Tabs />);
    submit();
    expect(onValidate).toHaveBeenLastCalledWith(false, expect.any(Object));
    // This button validates too, but its handler ignores the result and only swaps the field. The
    // new registration stores '' with no rules, so the following submit reports true.
    act(() => fireEvent.press(screen.getByText('Физ. лицо')));
    expect(screen.queryByPlaceholderText('ИНН')).toBeNull();
    submit();
    expect(onValidate).toHaveBeenLastCalledWith(true, expect.any(Object));
  });

  it('a field that leaves keeps its rules until its id registers again', () => {
    const result = jest.fn();
    function Leaving() {
      const [shown, setShown] = useState(true);
      return (
        <Form>
          {shown ? (
            <FormInput
              id="name"
              placeholder="Имя"
              validate="required"
              validateMessages={messages}
            />
          ) : null}
          <SubmitButton title="Отправить" onValidate={result} />
          <SubmitButton title="Скрыть" onValidate={() => setShown(false)} />
        </Form>
      );
    }
    renderWithTheme(<Leaving />);
    act(() => fireEvent.press(screen.getByText('Скрыть')));
    // No field is drawn now, but its record, '' with required, is still in the form and fails.
    submit();
    expect(result).toHaveBeenLastCalledWith(false, expect.any(Object));
  });
});

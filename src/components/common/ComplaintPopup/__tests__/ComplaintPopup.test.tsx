/*
 * Covers the complaint form's wording and date, and the way the form's sheet hands over to the
 * thank-you sheet. The sheet tests go through Opener, which owns the visible state as a real list
 * would, and step a fake clock to the edges of the 1 s opening and 10 s closing timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ComplainPopup, ComplaintSheets } from '@/components/common';
import type { ComplaintSubject } from '@/components/common';
import { renderWithTheme } from '@/testing/renderWithTheme';

const THANKS = 'Спасибо за обращение';
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A list's complaint control with the sheets it opens. */
function Opener({ title = 'отзыв' }: { title?: ComplaintSubject }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Пожаловаться</Text>
      </Pressable>
      <ComplaintSheets title={title} visible={visible} setVisible={setVisible} />
    </>
  );
}

const complain = () => fireEvent.press(screen.getByText('Пожаловаться'));
const send = () => fireEvent.press(screen.getByText('Отправить'));
const thanksShown = () => screen.queryByText(THANKS) !== null;

// Months count from 0, so 2 is March and the form must read "5 марта 2024 г.". The date is built
// in local time, as the form formats it, so the time zone of the machine doesn't matter.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) }));
afterEach(() => jest.useRealTimers());

describe('ComplainPopup', () => {
  // The label adds "е" to the subject, which gives the right case for both words; as const keeps
  // the titles literal so they fit ComplaintSubject.
  it.each([
    ['отзыв', 'Пожаловаться на отзыв', 'Что считаете неприемлемым в этом отзыве?'],
    ['вопрос', 'Пожаловаться на вопрос', 'Что считаете неприемлемым в этом вопросе?'],
  ] as const)('about a %s reads "%s" and "%s"', (title, heading, label) => {
    renderWithTheme(<ComplainPopup title={title} onCloseComplainModal={jest.fn()} />);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it("shows today's date in the Russian long form and a select still to be chosen", () => {
    renderWithTheme(<ComplainPopup title="отзыв" onCloseComplainModal={jest.fn()} />);
    expect(screen.getByText('5 марта 2024 г.')).toBeOnTheScreen();
    expect(screen.getByText('Выберите')).toBeOnTheScreen();
  });
});

describe('the complaint sheets', () => {
  it('a send with nothing chosen closes the sheet at once and thanks 1 s later for 9 s', () => {
    renderWithTheme(<Opener />);
    complain();
    send();
    expect(screen.queryByTestId('complain-popup')).toBeNull();
    later(999);
    expect(thanksShown()).toBe(false);
    later(1);
    expect(thanksShown()).toBe(true);
    expect(
      screen.getByText('Мы тщательно проверим ваше сообщение службой модерации.'),
    ).toBeTruthy();
    // 1000 + 8999 = 9999 ms after the send, the last moment the thanks is still up; the closing
    // timer fires at 10000.
    later(8999);
    expect(thanksShown()).toBe(true);
    later(1);
    expect(thanksShown()).toBe(false);
  });

  it('a sheet closed by its cross thanks no one, and opens again with nothing typed', () => {
    renderWithTheme(<Opener />);
    complain();
    fireEvent.changeText(screen.getByLabelText('Комментарий:'), 'Реклама');
    fireEvent.press(screen.getByTestId('custom-modal-cross'));
    // Outlasts both timers, so thanks that had been wrongly scheduled would have had time to open.
    later(10000);
    expect(screen.queryByTestId('complain-popup')).toBeNull();
    expect(thanksShown()).toBe(false);

    complain();
    // Reason and comment live in ComplainPopup's own state, so they start empty only because
    // closing the sheet unmounts the form.
    expect(screen.getByLabelText('Комментарий:').props.value).toBe('');
    expect(screen.getByText('Выберите')).toBeOnTheScreen();
  });

  // Seconds from the first send: thanks opens at 1, is closed by hand at 3, the second send comes
  // at 5 and its thanks opens at 6. At 10 the first closing timer finds opening 2 shown, not 1,
  // and changes nothing; the second one closes it at 15.
  it('a closing timer leaves alone the thanks of a later complaint', () => {
    renderWithTheme(<Opener />);
    complain();
    send();
    later(3000);
    // The shopper closes the first thanks and complains again 5 s after the first send.
    fireEvent.press(screen.getByText('Закрыть'));
    later(2000);
    complain();
    send();
    later(1000);
    expect(thanksShown()).toBe(true);
    // The first send's closing time: the second thanks stays.
    later(4000);
    expect(thanksShown()).toBe(true);
    later(5000);
    expect(thanksShown()).toBe(false);
  });
});

/*
 * Checks the wording for both values of the flag, and that the wording is fixed at the first
 * render.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { SuccessSubscribeModal } from '@/components/common/SuccessSubscribeModal/SuccessSubscribeModal';

describe('SuccessSubscribeModal', () => {
  it.each([
    [false, 'Вы успешно подписались'],
    [true, 'Вы уже подписнаы на данный товар'],
  ])('subscribed %s reads "%s"', (subscribed, text) => {
    renderWithTheme(<SuccessSubscribeModal subscribed={subscribed} />);
    expect(screen.getByText('Подписка на товар')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the result it opened with when the mark is set right after', () => {
    const { rerender } = renderWithTheme(<SuccessSubscribeModal subscribed={false} />);
    // The rerender keeps the same component instance, and useState ignores a changed initial
    // value, so the first text has to stay.
    rerender(<SuccessSubscribeModal subscribed />);
    expect(screen.getByText('Вы успешно подписались')).toBeTruthy();
  });
});

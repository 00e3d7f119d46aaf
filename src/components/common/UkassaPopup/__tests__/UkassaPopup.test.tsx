/*
 * Pins the popup's whole text, in the order it is drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { UkassaPopup } from '@/components/common/UkassaPopup/UkassaPopup';

it('shows the YooKassa steps and the order bounds as text', () => {
  renderWithTheme(<UkassaPopup />);
  // The pattern matches any non-empty text. The digits are compared as numbers, not strings,
  // because the component passes index + 1 straight through as the child.
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
    'Рассрочка Юкасса',
    1,
    'Добавьте товар в корзину',
    2,
    'При оформлении заказа укажите способ оплаты «Заплатить по частям».',
    3,
    'Перейдите к оплате и заполните кредитную форму. Вам понадобится кошелек ЮMoney.',
    'Сумма ежемесячной выплаты указана без учета стоимости доставки. Можно оформить при заказе от 3000 до 150 000 руб.',
  ]);
});

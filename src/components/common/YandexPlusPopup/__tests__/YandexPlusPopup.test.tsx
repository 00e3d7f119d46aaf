import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import { YandexPlusPopup } from '../YandexPlusPopup';

it('explains the Plus points', () => {
  renderWithTheme(<YandexPlusPopup />);
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
    'Баллы Яндекс Плюса',
    'Баллы Яндекс Плюса начисляются в размере 3% от итоговой стоимости заказа при оплате через Яндекс Пэй или Яндекс Сплит.',
  ]);
});

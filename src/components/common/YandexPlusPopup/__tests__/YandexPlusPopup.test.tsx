import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { YandexPlusPopup } from '@/components/common/YandexPlusPopup/YandexPlusPopup';

// Comparing the full list of texts, rather than searching for one, also fails when an extra text
// appears or the order changes.
it('explains the Plus points', () => {
  renderWithTheme(<YandexPlusPopup />);
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
    'Баллы Яндекс Плюса',
    'Баллы Яндекс Плюса начисляются в размере 3% от итоговой стоимости заказа при оплате через Яндекс Пэй или Яндекс Сплит.',
  ]);
});

/*
 * Fills the orders screen when there is nothing to list, with a picture, a short text and a button
 * to the catalogue tab. It takes no props and holds no state, so the caller decides when it shows.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/ui';
import { BoxIcon } from './BoxIcon';
import { StyledTextEmpty, StyledTextEmptyTitle, StyledViewCentered } from './OrdersScreen.styles';

export function EmptyOrdersScreen() {
  const navigation = useNavigation();
  return (
    <StyledViewCentered>
      <BoxIcon />
      <StyledTextEmptyTitle>У вас пока нет заказов</StyledTextEmptyTitle>
      <StyledTextEmpty>
        Сделайте хотя-бы один заказ, чтобы посмотреть историю заказов
      </StyledTextEmpty>
      <Button
        title="Посмотреть каталог"
        size="small"
        onPress={() => navigation.navigate('CatalogTab')}
      />
    </StyledViewCentered>
  );
}

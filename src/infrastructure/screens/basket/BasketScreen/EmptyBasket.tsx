/*
 * Shows that the basket is empty, with a button to the catalog and a slider of personal picks
 * below. It stays scrollable so the shopper can still pull down to load the basket again.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView } from 'react-native';

import type { ProductCard } from '@/api';
import { ProductsSlider } from '@/components/common';
import { Button } from '@/components/ui';
import { EmptyBasketIcon } from '@/infrastructure/screens/basket/images';
import {
  StyledTextEmptyText,
  StyledTextEmptyTitle,
  StyledViewEmpty,
  StyledViewEmptyButton,
} from './BasketScreen.styles';

export type EmptyBasketProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Null or an empty list leaves the slider out, title included.
   */
  personal: ProductCard[] | null;
};

/** An empty basket: the way to the catalog and, when there are some, personal picks. */
export function EmptyBasket({ refreshing, onRefresh, personal }: EmptyBasketProps) {
  // Taken from the navigation context, so this view has to be drawn inside a navigator that can
  // reach CatalogTab.
  const navigation = useNavigation();
  // The refresh spinner follows the caller's flag here, unlike the list of lines, which keeps its
  // spinner off.
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="basket-empty"
    >
      <StyledViewEmpty>
        <EmptyBasketIcon />
        <StyledTextEmptyTitle>Корзина пуста</StyledTextEmptyTitle>
        <StyledTextEmptyText>
          {'Воспользуйтесь каталогом или поиском \n для выбора товаров'}
        </StyledTextEmptyText>
        <StyledViewEmptyButton>
          <Button title="Посмотреть каталог" onPress={() => navigation.navigate('CatalogTab')} />
        </StyledViewEmptyButton>
      </StyledViewEmpty>
      {personal && personal.length > 0 ? (
        <ProductsSlider sectionTitle="Рекомендуем вам" data={personal} showNotifications={false} />
      ) : null}
    </ScrollView>
  );
}

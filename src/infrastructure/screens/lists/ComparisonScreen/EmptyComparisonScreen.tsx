/*
 * Fills the shared empty state of the lists with the texts for a comparison that cannot be shown,
 * and offers the way to the catalogue.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ListEmptyState } from '@/infrastructure/screens/lists/shared/ListEmptyState';
import { ScalesIcon } from './ScalesIcon';

export type EmptyComparisonScreenProps = {
  totalItems: number;
  navigation: NavigationProp<ParamListBase>;
};

/** Nothing to compare: no product yet, or only one. */
export function EmptyComparisonScreen({ totalItems, navigation }: EmptyComparisonScreenProps) {
  // Zero is the only count told apart: any other number gets the "only one product" text, so the
  // caller must pass 0 or 1.
  const none = totalItems === 0;
  return (
    <ListEmptyState
      picture={<ScalesIcon />}
      title={none ? 'В сравнении пока ничего нет' : 'В сравнении только один товар'}
      description={
        none
          ? 'Добавляйте товары, чтобы быстро сравнить их между собой и выбрать лучший вариант'
          : 'Необходимо добавить как минимум два товара, чтобы быстро сравнить их между собой и выбрать лучший вариант'
      }
      action={{ title: 'Посмотреть каталог', onPress: () => navigation.navigate('CatalogTab', {}) }}
      testID="comparison-empty"
    />
  );
}

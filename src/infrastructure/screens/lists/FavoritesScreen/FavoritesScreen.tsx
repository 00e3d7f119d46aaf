import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import type { ProductCard } from '@/api';
import { ErrorState } from '@/components/ui';
import { fillFavorites, useAppDispatch, useAppSelector } from '@/store';
import { ListEmptyState } from '@/infrastructure/screens/lists/shared/ListEmptyState';
import { FavoriteItem } from './FavoriteItem';
import {
  StyledTextTitle,
  StyledViewCentered,
  StyledViewScreen,
  StyledViewSeparator,
} from './FavoritesScreen.styles';
import { HeartTouchIcon } from './HeartTouchIcon';

const keyOf = (item: ProductCard) => String(item.id);
const renderItem = ({ item }: { item: ProductCard }) => <FavoriteItem item={item} />;

/** The products marked as favourites on this device. */
export function FavoritesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { favoritesItems, isLoading, isRefreshing, isFirstFetching, error } = useAppSelector(
    (state) => state.favorites,
  );

  const reload = useCallback(() => void dispatch(fillFavorites()), [dispatch]);

  useFocusEffect(reload);

  if (isLoading && isFirstFetching) {
    return (
      <StyledViewCentered>
        <ActivityIndicator size="large" testID="favorites-loading" />
      </StyledViewCentered>
    );
  }

  const items = favoritesItems ?? [];
  // A failed load keeps the list it had; with nothing to show it says so, never "empty".
  const failed = error !== null && !isLoading;

  if (items.length === 0) {
    return (
      <StyledViewScreen>
        {failed ? (
          <StyledViewCentered>
            <ErrorState onRetry={reload} />
          </StyledViewCentered>
        ) : (
          <ListEmptyState
            picture={<HeartTouchIcon />}
            title="В избранном пока ничего нет"
            description="Добавляйте понравившиеся товары в избранное, чтобы посмотреть или купить их позже"
            action={{
              title: 'Посмотреть каталог',
              onPress: () => navigation.navigate('CatalogTab'),
            }}
          />
        )}
      </StyledViewScreen>
    );
  }

  return (
    <StyledViewScreen>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={StyledViewSeparator}
        ListHeaderComponent={
          <>
            <StyledTextTitle>Избранное</StyledTextTitle>
            {failed ? <ErrorState onRetry={reload} /> : null}
          </>
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={reload} />}
        testID="favorites-list"
      />
    </StyledViewScreen>
  );
}

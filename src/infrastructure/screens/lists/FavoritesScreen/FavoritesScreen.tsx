/*
 * Reads the favourites slice of the store and shows either a placeholder or the list. Gaining
 * focus, pulling to refresh and pressing retry all run the same `reload`, which dispatches
 * `fillFavorites`; the outcome comes back through the slice, not through a return value. The
 * component keeps no state of its own, so the slice's flags alone decide what is drawn.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { ProductCard } from '@/api';
import { fillFavorites, useAppDispatch, useAppSelector } from '@/store';
import { ListEmptyState } from '@/infrastructure/screens/lists/shared/ListEmptyState';
import { ListPlaceholder } from '@/infrastructure/screens/lists/shared/ListPlaceholder';
import { ListHeading } from '@/infrastructure/screens/lists/shared/ListHeading';
import { StyledViewScreen } from '@/infrastructure/screens/lists/shared/ListScreen.styles';
import { FavoriteItem } from './FavoriteItem';
import { StyledViewSeparator } from './FavoritesScreen.styles';
import { HeartTouchIcon } from './HeartTouchIcon';

/**
 * Defined outside the component, so FlatList gets the same functions on every render.
 */
const keyOf = (item: ProductCard) => String(item.id);
const renderItem = ({ item }: { item: ProductCard }) => <FavoriteItem item={item} />;

/** The products marked as favourites on this device. */
export function FavoritesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { favoritesItems, isLoading, isRefreshing, isFirstFetching, error } = useAppSelector(
    (state) => state.favorites,
  );

  // `void` matters here: `useFocusEffect` treats a returned value as a cleanup function, so the
  // dispatch result must not leak out. `useCallback` matters too, because a new function on each
  // render would run the focus effect again, and the state changes of the load would then keep
  // triggering further loads.
  const reload = useCallback(() => void dispatch(fillFavorites()), [dispatch]);

  useFocusEffect(reload);

  // Both flags are needed, so that a later reload with items present leaves the list on screen
  // instead of swapping it for the loader.
  const firstLoad = isLoading && isFirstFetching;
  const items = favoritesItems ?? [];
  // A failed load keeps the list it had.
  const failed = error !== null && !isLoading;

  // A failed load with no items also ends up here, which is why the placeholder takes `failed`
  // beside `empty`. With items present, the failure is reported in the list heading instead.
  if (firstLoad || items.length === 0) {
    return (
      <ListPlaceholder
        loading={firstLoad}
        loadingTestID="favorites-loading"
        failed={failed}
        onRetry={reload}
        empty={
          <ListEmptyState
            picture={<HeartTouchIcon />}
            title="В избранном пока ничего нет"
            description="Добавляйте понравившиеся товары в избранное, чтобы посмотреть или купить их позже"
            action={{
              title: 'Посмотреть каталог',
              onPress: () => navigation.navigate('CatalogTab'),
            }}
          />
        }
      />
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
          <ListHeading title="Избранное" below={8} failed={failed} onRetry={reload} />
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={reload} />}
        testID="favorites-list"
      />
    </StyledViewScreen>
  );
}

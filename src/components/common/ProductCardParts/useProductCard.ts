import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ProductCard } from '@/api';
import { useAddToBasket, useCompare, useFavorites, useSubscribe } from '@/hooks';
import type { ProductDetailParams } from '@/routes/types';

type CardNavigation = NativeStackNavigationProp<{ ProductDetail: ProductDetailParams }>;

/** What every product card acts with: the basket, its two marks, the subscription, opening. */
export function useProductCard(item: ProductCard) {
  const navigation = useNavigation<CardNavigation>();
  const title = item.title ?? '';
  const basket = useAddToBasket(item.id, title);
  const { inCompare, onComparePress, checkInCompare } = useCompare(item.id);
  const { inFavorites, onFavoritesPress, checkInFavorites } = useFavorites(item.id, title);
  const subscribe = useSubscribe(item.id);

  // Other screens change both lists: read them again whenever the card's screen comes back.
  useFocusEffect(
    useCallback(() => {
      void checkInFavorites();
      void checkInCompare();
    }, [checkInFavorites, checkInCompare]),
  );

  // A push, so a product opened from a product screen gets a screen of its own.
  const onOpen = useCallback(() => navigation.push('ProductDetail', { item }), [navigation, item]);

  const toggles = { inFavorites, onFavoritesPress, inCompare, onComparePress };
  return { title, basket, toggles, subscribe, onOpen };
}

/*
 * Draws a variant chip whose press rewrites the params of the current route instead of opening
 * another screen. The spinner is local state: it starts at the press, before isFetching has risen,
 * and stops when isFetching falls.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ItemDetail, ProductOffer } from '@/api';
import type { ProductDetailParams } from '@/routes/types';
import { StyledPressableChip, StyledTextChip } from './ProductInfo.styles';

type DetailNavigation = NativeStackNavigationProp<{ ProductDetail: ProductDetailParams }>;

export type SelectorItemProps = {
  item: ProductOffer;
  product: Pick<ItemDetail, 'id'>;
  isFetching: boolean;
};

/** One variant chip; a press shows that variant on the same screen. */
export function SelectorItem({ item, product, isFetching }: SelectorItemProps) {
  const navigation = useNavigation<DetailNavigation>();
  // Waiting from the first drawing, and again after a press, until a load has ended.
  const [waiting, setWaiting] = useState(isFetching);
  // Holds the previous prop so a change can be handled during render, before children draw; the
  // comparison also keeps these state updates from looping.
  const [seenFetching, setSeenFetching] = useState(isFetching);
  if (seenFetching !== isFetching) {
    setSeenFetching(isFetching);
    if (!isFetching) setWaiting(false);
  }
  // Compared as strings, so 1002 and '1002' match.
  const chosen = String(item.productId) === String(product.id);

  const onPress = () => {
    if (chosen) return;
    setWaiting(true);
    // setParams merges, so without item: null the earlier item would remain beside the new
    // selectorId.
    navigation.setParams({ item: null, selectorId: item.productId });
  };

  return (
    <StyledPressableChip
      $chosen={chosen}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-busy={waiting}
      testID={`variant-${item.productId}`}
    >
      {waiting ? <ActivityIndicator size="small" /> : <StyledTextChip>{item.title}</StyledTextChip>}
    </StyledPressableChip>
  );
}

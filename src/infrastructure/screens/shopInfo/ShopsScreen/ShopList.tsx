/*
 * Draws one list in two forms: the cities with their shop counts, or the shops of one city. The
 * shown value is first flattened into rows that carry a key, the item and its city, and the
 * owner's flag then picks how a row is drawn. A press hands the city or shop back to the owner,
 * which decides what to show next.
 */
import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import type { ProfileShop, ShopCity } from '@/api';
import { HomeBadge } from '@/components/common';
import { PlaceIcon, RightArrowIcon } from '@/components/ui/icons/kit';
import type { ShownShops } from './shopsView';
import {
  StyledImageBackgroundHome,
  StyledPressableRow,
  StyledTextCount,
  StyledTextRow,
  StyledViewCount,
  StyledViewDivider,
  StyledViewEnd,
  StyledViewFooter,
} from './ShopList.styles';

const HOME_OVERLAY: number = require('./images/HomeOverlay.png');

export type ShopListProps = {
  shops: ShownShops;
  onShopPress: (pressed: ShopCity | ProfileShop) => void;
  isSityChecked: boolean;
};

/**
 * For a city row the item and the city are the same object; a shop row needs its city for the
 * address line.
 */
type Row = { key: string; item: ShopCity | ProfileShop; city: ShopCity };

/**
 * An array means all cities, a single object the chosen one. Cities have no id here and are keyed
 * by index; a chosen city without items gives no rows.
 */
function rowsOf(shops: ShownShops): Row[] {
  if (Array.isArray(shops)) {
    return shops.map((city, index) => ({ key: `city-${index}`, item: city, city }));
  }
  return (shops.items ?? []).map((shop) => ({ key: `shop-${shop.id}`, item: shop, city: shops }));
}

/** The cities, or the shops of the chosen city. */
export function ShopList({ shops, onShopPress, isSityChecked }: ShopListProps) {
  const list = useRef<FlatList<Row>>(null);
  const rows = rowsOf(shops);

  // Scrolls back to the top, bar one unit, when the shown value changes, so a city opened from far
  // down the list does not start part-way through its shops.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 1, animated: true });
  }, [shops]);

  // A city without items gets no count at all, while an empty array shows 0.
  const renderCity = (city: ShopCity, last: boolean) => (
    <StyledPressableRow onPress={() => onShopPress(city)} testID="shops-city-row">
      <StyledViewEnd>
        <PlaceIcon />
        <StyledTextRow>{city.title}</StyledTextRow>
        {city.items ? (
          <StyledViewCount>
            <StyledTextCount>{city.items.length}</StyledTextCount>
          </StyledViewCount>
        ) : null}
        <RightArrowIcon />
      </StyledViewEnd>
      {last ? null : <StyledViewDivider />}
    </StyledPressableRow>
  );

  // The strict comparison treats a missing flag as an ordinary shop. The row is built once and,
  // for a home shop, laid over the picture.
  const renderShop = (shop: ProfileShop, city: ShopCity, last: boolean) => {
    const home = shop.isKorvelHome === true;
    const row = (
      <>
        <StyledViewEnd>
          <PlaceIcon />
          <StyledTextRow>{`г. ${city.title}, ${shop.address ?? ''}`}</StyledTextRow>
          {home ? <HomeBadge /> : null}
          <RightArrowIcon />
        </StyledViewEnd>
        {last ? null : <StyledViewDivider $white={home} />}
      </>
    );
    return (
      <StyledPressableRow onPress={() => onShopPress(shop)} testID={`shops-shop-${shop.id}`}>
        {home ? (
          <StyledImageBackgroundHome source={HOME_OVERLAY} resizeMode="cover">
            {row}
          </StyledImageBackgroundHome>
        ) : (
          row
        )}
      </StyledPressableRow>
    );
  };

  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item: row, index }) => {
        const last = index === rows.length - 1;
        // The cast holds only while the flag is true exactly when a single city is shown, so the
        // owner must change the two together.
        return isSityChecked
          ? renderShop(row.item as ProfileShop, row.city, last)
          : renderCity(row.city, last);
      }}
      ListFooterComponent={StyledViewFooter}
      testID="shops-list"
    />
  );
}

import type { ImageSourcePropType } from 'react-native';

import type { ProfileShop, ShopCity } from '@/api';
import { num_word } from '@/lib/plural';
import type { MapMarker } from '@/platform/shopMapTypes';
import { pointOf } from '../points';

/** A shop with its city's title, as the map and the card show it. */
export type CityShop = ProfileShop & { title: string };

/** The list's data: all cities, or the shops of the chosen one. */
export type ShownShops = ShopCity[] | ShopCity;

export const CITIES_TITLE = 'Выберите город';
export const MAP_TITLE = 'Магазины';

const SHOP_WORDS = ['магазин', 'магазина', 'магазинов'] as const;

/** "3 магазина в городе Казань". */
export function cityListTitle(city: ShopCity): string {
  const count = city.items?.length ?? 0;
  return `${count} ${num_word(count, SHOP_WORDS)} в городе ${city.title}`;
}

export const shopAddressLine = (shop: CityShop) => `г. ${shop.title}, ${shop.address ?? ''}`;

export const withCity = (shop: ProfileShop, city: ShopCity): CityShop => ({
  ...shop,
  title: city.title,
});

export type MarkerPictures = { shop: ImageSourcePropType; home: ImageSourcePropType };

/**
 * One city: all its shops. All cities: every shop but those marked doubling, which the
 * server lists under a second city as well.
 */
export function shopMarkers(
  shown: ShownShops,
  cityChosen: boolean,
  pictures: MarkerPictures,
): MapMarker<CityShop>[] {
  const cities = Array.isArray(shown) ? shown : [shown];
  return cities.flatMap((city) =>
    (city.items ?? [])
      .filter((shop) => cityChosen || shop.doubling !== true)
      .flatMap((shop) => {
        const point = pointOf(shop.coords);
        if (!point) return [];
        const home = shop.isKorvelHome === true;
        const data = withCity(shop, city);
        return [
          {
            id: String(shop.id),
            point,
            icon: home ? pictures.home : pictures.shop,
            size: home ? 60 : 40,
            data,
            label: shopAddressLine(data),
          },
        ];
      }),
  );
}

import type { ShopAvailability, StockCity } from '@/api';

export const MOSCOW: StockCity = { title: 'Москва', amount: 5 };

/** A pickup shop that holds the product, at coordinates of its own. */
export const shopAt = (id: number, extra: Partial<ShopAvailability> = {}): ShopAvailability => ({
  id,
  address: `Адрес ${id}`,
  productAmount: 3,
  isPickpoint: true,
  isKorvelHome: false,
  coords: `55.${id}, 37.${id}`,
  worktime: 'Ежедневно с 10:00 до 22:00',
  phone: '+7 (495) 120-45-01',
  ...extra,
});

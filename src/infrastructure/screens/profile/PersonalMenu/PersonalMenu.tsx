/*
 * Draws the account menu from a fixed table, one MenuRow for each entry, and navigates to the
 * entry's route on a press. It keeps no state and reads no store, so nothing about the shopper is
 * checked here before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import {
  BasketIcon,
  BonusIcon,
  ClipboardIcon,
  CompareIcon,
  ContactsIcon,
  CouponIcon,
  FavoritesIcon,
  InfoIcon,
  MessageIcon,
  ProfileIcon,
  PromocodesIcon,
  SertificateIcon,
  ShopsIcon,
  SubscribeIcon,
} from '@/components/ui/icons/profileMenu';
import { MenuRow } from '@/infrastructure/screens/profile/MenuRow/MenuRow';

/**
 * The table may use only these names, so a misspelt route fails to compile instead of failing on a
 * press.
 */
export type PersonalMenuRoute =
  | 'Bonus'
  | 'Orders'
  | 'Coupons'
  | 'Promocodes'
  | 'GiftCertificate'
  | 'Personal'
  | 'Favorites'
  | 'Messages'
  | 'BasketTab'
  | 'Subscriptions'
  | 'Comparison'
  | 'Information'
  | 'Shops'
  | 'Contacts';

/**
 * Icon holds the component, not an element, and is capitalised because JSX takes a lower-case tag
 * for a built-in one.
 */
type Entry = { id: number; Icon: ComponentType; title: string; route: PersonalMenuRoute };

/**
 * The order here is the order on screen. The last row goes without a divider: with 14 entries its
 * index is 13, and 13 < 13 is false, so an added entry needs no other change.
 */
export const PERSONAL_MENU: readonly Entry[] = [
  { id: 1, Icon: BonusIcon, title: 'Бонусы', route: 'Bonus' },
  { id: 2, Icon: ClipboardIcon, title: 'Мои заказы', route: 'Orders' },
  { id: 3, Icon: CouponIcon, title: 'Купоны', route: 'Coupons' },
  { id: 4, Icon: PromocodesIcon, title: 'Промокоды', route: 'Promocodes' },
  { id: 5, Icon: SertificateIcon, title: 'Подарочные сертификаты', route: 'GiftCertificate' },
  { id: 6, Icon: ProfileIcon, title: 'Личные данные', route: 'Personal' },
  { id: 7, Icon: FavoritesIcon, title: 'Избранное', route: 'Favorites' },
  { id: 8, Icon: MessageIcon, title: 'Сообщения', route: 'Messages' },
  { id: 9, Icon: BasketIcon, title: 'Корзина', route: 'BasketTab' },
  { id: 10, Icon: SubscribeIcon, title: 'Подписки', route: 'Subscriptions' },
  { id: 11, Icon: CompareIcon, title: 'Сравнение', route: 'Comparison' },
  { id: 12, Icon: InfoIcon, title: 'Информация', route: 'Information' },
  { id: 13, Icon: ShopsIcon, title: 'Магазины', route: 'Shops' },
  { id: 14, Icon: ContactsIcon, title: 'Контакты', route: 'Contacts' },
];

/** The account's sections, the same for every shopper; the gated ones ask to sign in. */
export function PersonalMenu() {
  const navigation = useNavigation();
  return (
    <View>
      {PERSONAL_MENU.map(({ id, Icon, title, route }, index) => (
        <MenuRow
          key={id}
          title={title}
          icon={<Icon />}
          divided={index < PERSONAL_MENU.length - 1}
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </View>
  );
}

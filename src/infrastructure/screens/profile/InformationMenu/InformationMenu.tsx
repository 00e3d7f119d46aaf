/*
 * Draws a menu from a fixed table and opens each entry by its kind: a screen of the app, a page in
 * the WebView screen, or a page of the site through openUrl.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { settings } from '@/config/settings';
import { debugLog } from '@/platform/debugLog';
import { openUrl } from '@/platform/openUrl';
import { MenuRow } from '@/infrastructure/screens/profile/MenuRow/MenuRow';

/**
 * The kind decides which address an entry carries: a page's url goes to the WebView screen as it
 * stands, while a site's path is joined to the shop's host.
 */
type Entry =
  | { id: number; title: string; kind: 'actions' }
  | { id: number; title: string; kind: 'page'; url: string }
  | { id: number; title: string; kind: 'site'; path: string };

/**
 * Rows appear in this order. The ids serve as React keys, so they must be unique but may have
 * gaps.
 */
export const INFORMATION_MENU: readonly Entry[] = [
  { id: 1, title: 'Акции', kind: 'actions' },
  { id: 2, title: 'Доставка', kind: 'page', url: '/delivery/' },
  { id: 3, title: 'Оплата', kind: 'page', url: '/payment/' },
  { id: 5, title: 'Компания', kind: 'page', url: '/company/' },
  { id: 6, title: 'Программа лояльности Korvel', kind: 'page', url: '/loyalty/' },
  { id: 7, title: 'Возврат товара', kind: 'page', url: '/return/' },
  { id: 8, title: 'Гарантия на товар', kind: 'page', url: '/guarantee/' },
  {
    id: 9,
    title: 'Политика конфиденциальности приложения',
    kind: 'site',
    path: '/agreement-application/',
  },
  { id: 10, title: 'Пользовательское соглашение', kind: 'site', path: '/company/terms/' },
  {
    id: 11,
    title: 'Инструкция по удалению аккаунта',
    kind: 'site',
    path: '/instruktsiya-po-udaleniyu-akkaunta/',
  },
];

/**
 * The path is added straight after the host, so it has to begin with a slash. A failed opening is
 * written to the debug log and not shown to the shopper.
 */
function openSitePage(path: string) {
  openUrl(`${settings.shopHost}${path}`).catch((error: unknown) =>
    debugLog.write('openUrl', error),
  );
}

/** The shop's information pages: promotions, content pages and pages of the site. */
export function InformationMenu() {
  const navigation = useNavigation();
  // The last branch relies on narrowing: a new kind without a path would not compile until it gets
  // its own branch.
  const open = (entry: Entry) => {
    if (entry.kind === 'actions') navigation.navigate('Actions');
    else if (entry.kind === 'page') {
      navigation.navigate('WebView', { title: entry.title, url: entry.url });
    } else openSitePage(entry.path);
  };
  return (
    <View>
      {INFORMATION_MENU.map((entry, index) => (
        <MenuRow
          key={entry.id}
          title={entry.title}
          divided={index < INFORMATION_MENU.length - 1}
          onPress={() => open(entry)}
        />
      ))}
    </View>
  );
}

/*
 * Checks both profile menus by drawing each beside probe routes, pressing rows by their accessible
 * name and reading the parameters the probe received. The personal menu is driven by one table
 * that gives titles, targets and order. The information menu has three kinds of row: content pages
 * inside the app, the promotions screen, and site pages handed to the system browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { InformationMenu, PersonalMenu } from '@/infrastructure/screens/profile';
import { makeStore } from '@/store';
import { resetDevice, settle } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';

// Returned rather than just called, so that Jest waits for the reset before the test starts.
beforeEach(() => resetDevice());

/**
 * Lets pending work finish inside act, so the navigation a press causes is rendered before the
 * expectations run.
 */
const flush = () => act(() => settle());

/**
 * Row title and target route, in the order of the screen. The order test reads it too, so moving a
 * pair here changes what that test demands.
 */
const PERSONAL: [string, string][] = [
  ['Бонусы', 'Bonus'],
  ['Мои заказы', 'Orders'],
  ['Купоны', 'Coupons'],
  ['Промокоды', 'Promocodes'],
  ['Подарочные сертификаты', 'GiftCertificate'],
  ['Личные данные', 'Personal'],
  ['Избранное', 'Favorites'],
  ['Сообщения', 'Messages'],
  ['Корзина', 'BasketTab'],
  ['Подписки', 'Subscriptions'],
  ['Сравнение', 'Comparison'],
  ['Информация', 'Information'],
  ['Магазины', 'Shops'],
  ['Контакты', 'Contacts'],
];

describe('the personal menu', () => {
  // One probe for each target in the table, keyed by route name; a row added to PERSONAL gets its
  // probe without further work.
  const routes = Object.fromEntries(PERSONAL.map(([, route]) => [route, routeProbe(route)]));

  it('lists the fourteen sections in order', () => {
    renderWithApp(makeStore(), { Menu: PersonalMenu, ...routes });
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      PERSONAL.map(([title]) => title),
    );
  });

  it.each(PERSONAL)('"%s" opens %s without parameters', async (title, route) => {
    renderWithApp(makeStore(), { Menu: PersonalMenu, ...routes });
    fireEvent.press(screen.getByRole('button', { name: title }));
    await flush();
    expect(probedParams(route)).toBeNull();
  });
});

describe('the information menu', () => {
  const routes = { Actions: routeProbe('Actions'), WebView: routeProbe('WebView') };

  it.each([
    ['Доставка', '/delivery/'],
    ['Оплата', '/payment/'],
    ['Компания', '/company/'],
    ['Программа лояльности Korvel', '/loyalty/'],
    ['Возврат товара', '/return/'],
    ['Гарантия на товар', '/guarantee/'],
  ])('"%s" opens the content page %s under its own title', async (title, url) => {
    renderWithApp(makeStore(), { Menu: InformationMenu, ...routes });
    fireEvent.press(screen.getByRole('button', { name: title }));
    await flush();
    // The row's own title travels with the address, so the page's heading matches the row pressed.
    expect(probedParams('WebView')).toEqual({ title, url });
  });

  it('"Акции" opens the promotions', async () => {
    renderWithApp(makeStore(), { Menu: InformationMenu, ...routes });
    fireEvent.press(screen.getByRole('button', { name: 'Акции' }));
    await flush();
    expect(probedParams('Actions')).toBeNull();
  });

  it.each([
    ['Политика конфиденциальности приложения', '/agreement-application/'],
    ['Пользовательское соглашение', '/company/terms/'],
    ['Инструкция по удалению аккаунта', '/instruktsiya-po-udaleniyu-akkaunta/'],
  ])('"%s" opens the site page %s in the browser', async (title, path) => {
    // Replaces the real call, so no browser is started and the address can be read back.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(makeStore(), { Menu: InformationMenu, ...routes });
    fireEvent.press(screen.getByRole('button', { name: title }));
    await flush();
    expect(open).toHaveBeenCalledWith(`${settings.shopHost}${path}`);
    // The site page must leave the app: opening the in-app page as well would be a failure.
    expect(screen.queryByTestId('route-WebView')).toBeNull();
  });
});

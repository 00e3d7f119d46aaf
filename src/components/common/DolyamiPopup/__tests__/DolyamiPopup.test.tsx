/*
 * Checks the instalment popup: the amounts in its payment columns and where its details link
 * leads. The first two tests mount it through `renderWithApp` as one route of a single app tree;
 * the last builds its own tabs, so that the stack showing the popup has no `WebView` route. Probe
 * components take the place of the target screens, and `probedParams` reads back the params they
 * were opened with.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { ThemeWrapper, plain } from '@/testing/renderWithTheme';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { DolyamiPopup } from '@/components/common/DolyamiPopup/DolyamiPopup';

const setVisible = jest.fn();

/**
 * Navigators take a component rather than an element, so the popup's price and callback are bound
 * here.
 */
function Opener() {
  return <DolyamiPopup price={2500} setVisible={setVisible} />;
}

describe('DolyamiPopup', () => {
  it('shows the same part amount, as money, in each of the four payments', () => {
    renderWithApp(makeStore(), { Opener });
    const columns = screen.getAllByTestId('dolyami-payment');
    // The price of 2500 comes out whole in all four columns: the prop is the amount of one
    // payment, not a total to be split into 625 each.
    expect(
      columns.map((column) => plain(within(column).getAllByText(/₽/)[0].props.children)),
    ).toEqual(['2 500 ₽', '2 500 ₽', '2 500 ₽', '2 500 ₽']);
    expect(screen.getByText('Оплата \nсегодня')).toBeTruthy();
    expect(screen.getByText('Через \n6 недель')).toBeTruthy();
  });

  it('closes its sheet at once and opens the content page in the same stack', () => {
    renderWithApp(makeStore(), { Opener, WebView: routeProbe('WebView') });
    fireEvent.press(screen.getByText('Подробнее о сервисе'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(probedParams('WebView')).toEqual({ title: 'Долями', url: '/dolyame/' });
  });

  it('opens the content page in the catalog tab from a stack that has none', () => {
    const Tab = createBottomTabNavigator();
    const Stack = createNativeStackNavigator();
    const HomeStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
      </Stack.Navigator>
    );
    // `WebView` is registered only in this stack, so a press in `HomeTab` has to cross to the
    // other tab to reach it.
    const CatalogStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Catalog" component={routeProbe('Catalog')} />
        <Stack.Screen name="WebView" component={routeProbe('WebView')} />
      </Stack.Navigator>
    );
    render(
      <Provider store={makeStore()}>
        <ThemeWrapper>
          <NavigationContainer>
            <Tab.Navigator screenOptions={{ headerShown: false }}>
              <Tab.Screen name="HomeTab" component={HomeStack} />
              <Tab.Screen name="CatalogTab" component={CatalogStack} />
            </Tab.Navigator>
          </NavigationContainer>
        </ThemeWrapper>
      </Provider>,
    );
    fireEvent.press(screen.getByText('Подробнее о сервисе'));
    // Crossing tabs adds `backIcon: true`, which the params of the same-stack case do not have.
    expect(probedParams('WebView')).toEqual({ title: 'Долями', url: '/dolyame/', backIcon: true });
  });
});

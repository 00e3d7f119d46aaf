/*
 * Tests the search header inside a real native stack with a fake shop behind it, and once alone
 * with a mocked navigation. Focusing the field should open HeaderSearch, where a probe component
 * stands in for the search screen and lets the tests read the route params it received. Shop
 * answers and stored queries are set up before rendering when the first opening depends on them,
 * since the header asks for suggestions on mount.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { back, noHeader, stackScreenOptions } from '@/navigation/stackOptions';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { ThemeWrapper, renderWithTheme } from '@/testing/renderWithTheme';
import { probedParams, routeProbe } from '@/testing/renderWithApp';
import { SHOP_HEADERS, zeroAnswer } from '@/testing/searchShop';
import { SearchBar } from '@/components/common/SearchBar/SearchBar';

/**
 * Replaced before each test, so the calls counted and the answers set belong to one test only.
 */
let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
});
afterEach(() => shop.drain());

const Stack = createNativeStackNavigator();
const First = () => <Text>Первый</Text>;
const Second = () => <Text>Второй</Text>;

/** A tab stack as the app builds it: the header on every route, the back mark on all but the first. */
async function renderStack() {
  // Lets tests navigate from outside the tree; it works once the container below has rendered.
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={makeStore()}>
      <ThemeWrapper>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={stackScreenOptions}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} initialParams={back} />
            <Stack.Screen
              name="HeaderSearch"
              component={routeProbe('HeaderSearch')}
              options={noHeader}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeWrapper>
    </Provider>,
  );
  // Lets the suggestions request made on mount settle before a test acts.
  await act(() => settle());
  return navigation;
}

/**
 * Screens lower in the stack can stay mounted with headers of their own, so the last match is
 * taken as the topmost field.
 */
const focusField = () => fireEvent(screen.getAllByTestId('search-bar-field').at(-1)!, 'focus');

describe('the back arrow', () => {
  it('shows on a pushed screen only, and goes back one screen', async () => {
    const navigation = await renderStack();
    expect(screen.queryByLabelText('Назад')).toBeNull();

    // The ref is created without a param list, so the cast is needed for the route name to
    // type-check.
    act(() => navigation.navigate('Second' as never));
    await act(() => settle());
    // Exactly one: the first route's header has no back mark and must not add an arrow of its own.
    expect(screen.getAllByLabelText('Назад')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Назад'));
    await act(() => settle());
    expect(screen.queryByText('Второй')).toBeNull();
    expect(screen.getByText('Первый')).toBeTruthy();
  });

  it('with a function of its own always shows, and calls it with false instead of going back', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const backIcon = jest.fn();
    // The route has no params, so only the backIcon function can make the arrow show.
    renderWithTheme(<SearchBar navigation={navigation} route={{}} backIcon={backIcon} />);
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(backIcon).toHaveBeenCalledWith(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the field', () => {
  it('opens the search with the empty search suggestions and the stored recent queries', async () => {
    await storage.setJson('recently', ['Плед', 'Ваза']);
    shop.on('/autocomplete', { body: zeroAnswer });
    await renderStack();
    focusField();
    await act(() => settle());
    expect(probedParams('HeaderSearch')).toEqual({
      autocompleteItems: zeroAnswer,
      recentlySearchedItems: ['Плед', 'Ваза'],
    });

    const [call] = shop.calls('/autocomplete');
    // One request although the search was also opened: the header loads on mount and opening
    // reuses that answer.
    expect(shop.calls('/autocomplete')).toHaveLength(1);
    // The query is a single space, encoded as %20; the & right after it shows that nothing else
    // was sent in st.
    expect(call.url).toContain('/autocomplete?st=%20&');
    expect(Object.keys(call.headers)).toEqual(expect.not.arrayContaining(SHOP_HEADERS));
  });

  it('opens with the recent queries stored at that moment, one searched meanwhile too', async () => {
    await storage.setJson('recently', ['Плед']);
    shop.on('/autocomplete', { body: zeroAnswer });
    const navigation = await renderStack();
    focusField();
    await act(() => settle());
    expect(probedParams('HeaderSearch')).toMatchObject({ recentlySearchedItems: ['Плед'] });

    // Returns to the first route, whose header stayed mounted, so the longer list below can only
    // come from reading storage again at the next focus.
    act(() => navigation.goBack());
    await act(() => settle());
    await storage.setJson('recently', ['Ваза', 'Плед']);
    focusField();
    await act(() => settle());
    expect(probedParams('HeaderSearch')).toMatchObject({ recentlySearchedItems: ['Ваза', 'Плед'] });
  });

  it('opens the search without suggestions while they are still on their way', async () => {
    // Keeps the answer from arriving, so the field is focused while the header still has no
    // suggestions.
    shop.hold('/autocomplete');
    await renderStack();
    focusField();
    await act(() => settle());
    // toEqual ignores keys whose value is undefined, so this holds although autocompleteItems is
    // passed as undefined. The empty list comes from a device with no stored queries.
    expect(probedParams('HeaderSearch')).toEqual({ recentlySearchedItems: [] });
  });
});

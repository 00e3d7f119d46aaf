/*
 * Loads the cities once and leads the user from the cities to one city's shops and on to a shop's
 * card. The chosen flag, the shown value and both titles change together, on a city press and on
 * the way back. The list and the map draw from the same shown value, and switching tabs mounts the
 * other one anew.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { GetShopsInProfile } from '@/api';
import type { ProfileShop, ShopCity } from '@/api';
import { SearchBar } from '@/components/common';
import { FormSwitcher } from '@/components/ui';
import { debugLog } from '@/platform/debugLog';
import type { ProfileStackParamList } from '@/routes/types';
import { Map } from './Map';
import { ShopCard } from './ShopCard';
import { ShopList } from './ShopList';
import type { CityShop, ShownShops } from './shopsView';
import { CITIES_TITLE, MAP_TITLE, cityListTitle, withCity } from './shopsView';
import {
  StyledTextTitle,
  StyledViewCentered,
  StyledViewContent,
  StyledViewScreen,
} from './ShopsScreen.styles';

type Props = NativeStackScreenProps<ProfileStackParamList, 'Shops'>;

/** The retailer's shops by city, as a list or on a map. */
export function ShopsScreen({ navigation, route }: Props) {
  // The full answer, kept so that going back from a city restores the list without another
  // request.
  const [allCities, setAllCities] = useState<ShopCity[]>([]);
  const [shown, setShown] = useState<ShownShops>([]);
  // True exactly while the shown value is a single city; the list's casts rely on it.
  const [cityChosen, setCityChosen] = useState(false);
  const [listTitle, setListTitle] = useState(CITIES_TITLE);
  const [mapTitle, setMapTitle] = useState(MAP_TITLE);
  const [tab, setTab] = useState<1 | 2>(1);
  const [card, setCard] = useState<CityShop | null>(null);
  const [cardVisible, setCardVisible] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    // A failure is only logged: the empty arrays from the start remain, and loading ends either
    // way.
    GetShopsInProfile()
      .then((answer) => {
        if (!alive) return;
        // Anything but an array counts as no cities, since the list and the map would take another
        // object for a chosen city.
        const cities = Array.isArray(answer) ? answer : [];
        setAllCities(cities);
        setShown(cities);
      })
      .catch((error: unknown) => debugLog.write('GetShopsInProfileError', error))
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, []);

  // Serves both kinds of row. City rows are drawn only while no city is chosen, so the flag tells
  // which kind was pressed.
  const onShopPress = (pressed: ShopCity | ProfileShop) => {
    if (!cityChosen) {
      const city = pressed as ShopCity;
      setCityChosen(true);
      setShown(city);
      setListTitle(cityListTitle(city));
      setMapTitle(city.title);
      return;
    }
    // Narrows the type to the one city, whose title the card needs and the shop itself lacks.
    if (!Array.isArray(shown)) {
      setCard(withCity(pressed as ProfileShop, shown));
      setCardVisible(true);
    }
  };

  const onBack = () => {
    // Only the list tab steps back from a city to the cities; the map tab leaves the screen even
    // with a city chosen.
    if (!cityChosen || tab === 2) {
      navigation.goBack();
      return;
    }
    setCityChosen(false);
    setShown(allCities);
    setListTitle(CITIES_TITLE);
    setMapTitle(MAP_TITLE);
  };

  if (loading) {
    return (
      <StyledViewCentered>
        <ActivityIndicator size="large" testID="shops-loading" />
      </StyledViewCentered>
    );
  }

  return (
    <StyledViewScreen>
      <SearchBar navigation={navigation} route={route} backIcon={onBack} />
      <StyledTextTitle testID="shops-title">{tab === 1 ? listTitle : mapTitle}</StyledTextTitle>
      <StyledViewContent>
        <FormSwitcher
          tabTitle1="Список"
          tabTitle2="На карте"
          currentTab={tab}
          setCurrentTab={setTab}
          style={{ marginHorizontal: 16 }}
        />
        {tab === 1 ? (
          <ShopList shops={shown} onShopPress={onShopPress} isSityChecked={cityChosen} />
        ) : (
          <Map shops={shown} isSityChecked={cityChosen} />
        )}
      </StyledViewContent>
      <ShopCard shop={card} visible={cardVisible} setVisible={setCardVisible} />
    </StyledViewScreen>
  );
}

/*
 * Lets the shopper pick a city and a shop for pickup, and keeps the chosen shop in step with the
 * basket's stock. The parent owns the city, the chosen shop, its error mark and the comment; the
 * section itself holds only the shop list, the city suggestions and the loading states. A city
 * change reloads the list, and the list then supplies a fresh copy of the chosen shop. The chooser
 * screen answers through a storage buffer read on each focus, while the section's own sheet
 * answers through a callback. Both paths end in refreshing the order and reloading the list when
 * lines were deleted.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GetLocationsSuggestion, GetOrderPickpointsList } from '@/api';
import type { Id, Location, OrderStore } from '@/api';
import { BottomSheet, Button, Select, Textarea } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import { EditIcon } from '@/components/ui/icons/kit';
import { readBufferPickupPoint, readPickupPoint, removeBufferPickupPoint } from '@/hooks';
import { debugLog } from '@/platform/debugLog';
import { useDebounced } from '../DeliverySection/useDebounced';
import { StyledTextSectionTitle, StyledViewSection } from '../OrderScreen/OrderScreen.styles';
import { BottomSheetShopInfo } from '../PickupMap/BottomSheetShopInfo';
import { ShopContactRows } from '../PickupMap/ShopContactRows';
import { stockState } from '../PickupMap/shopStock';
import { PickupContainerIcon, ShopNotChecked } from './icons';
import {
  StyledPressableNoShops,
  StyledPressableShopTitle,
  StyledPressableStrip,
  StyledTextNoShops,
  StyledTextOtherWay,
  StyledTextShopTitle,
  StyledTextStock,
  StyledViewLoading,
  StyledViewShopBlock,
  StyledViewShopContent,
  StyledViewShopTitleText,
  StyledViewStripPicture,
  StyledViewUnavailableButton,
} from './PickupSection.styles';

/** The pickup city of an order that names none. */
export const MOSCOW: Location = {
  code: '0000073738',
  fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
  id: '134',
  label: 'Россия, Москва',
  title: 'Москва',
};

export type PickupSectionProps = {
  checkedShop: OrderStore | null;
  setCheckedShop: (shop: OrderStore | null) => void;
  checkedShopError: boolean;
  setCheckedShopError: (error: boolean) => void;
  deliveryComment: string;
  setDeliveryComment: (text: string) => void;
  refreshOrder: () => void;
  /** The order's city: the shops listed, and the order's location, are of this city. */
  city: Location | null | undefined;
  setCity: (city: Location) => void;
};

/**
 * Accepts any number, 0 included, and any non-empty string. It also takes null and undefined, so
 * stored values can be passed in unchecked.
 */
const hasId = (value: unknown): value is { id: Id } => {
  const id = (value as { id?: unknown } | null)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/**
 * Ids may be numbers or strings depending on their source; as text, 134 and '134' count as the
 * same.
 */
const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * The label stands in only when the title is null or undefined; an empty title is kept.
 */
const titled = (item: Location) => ({ ...item, title: item.title ?? item.label ?? '' });

function StockLine({ shop }: { shop: OrderStore }) {
  const stock = stockState(shop);
  if (stock === 'all') return <StyledTextStock $all>Все товары в наличии</StyledTextStock>;
  return (
    <StyledTextStock $all={false}>
      {stock === 'part' ? 'Часть товаров в наличии' : 'Нет в наличии'}
    </StyledTextStock>
  );
}

/** Pickup in one of the retailer's shops: the city, its shops with the basket's stock, the comment. */
export function PickupSection(props: PickupSectionProps) {
  const { checkedShop, checkedShopError, deliveryComment, setDeliveryComment, city } = props;
  const navigation = useNavigation();
  const theme = useTheme();
  // A city without a usable id is treated like no city at all, so there is always an id to load
  // shops for.
  const pickupCity = city && hasId(city) ? city : MOSCOW;
  const [cities, setCities] = useState<Location[] | null>(null);
  const [citiesLoading, setCitiesLoading] = useState(false);
  // Null means no list has arrived yet; an empty array means the city has no shops.
  const [shops, setShops] = useState<OrderStore[] | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const sheet = useRef<BottomSheetRef>(null);
  const listTurn = useRef(0);
  // Lets the stable callbacks below read the current props and city without listing them as
  // dependencies, which would otherwise restart the loads on each render.
  const latest = useRef({ props, cityId: pickupCity.id });
  // Runs after every render and must stay above the other effects: effects run in the order they
  // are declared, so the list load below already sees the new city's id.
  useEffect(() => {
    latest.current = { props, cityId: pickupCity.id };
  });

  // Loads the city's shops and then replaces the chosen shop with its entry from the new list, so
  // its stock is current. With an argument that shop is looked up; without one, the shop
  // remembered in storage is.
  const getPickupPoints = useCallback(async (shop?: OrderStore) => {
    // Quick city changes overlap; only the latest list may land, and end the spinner.
    const turn = ++listTurn.current;
    const current = () => turn === listTurn.current;
    try {
      const answer = await GetOrderPickpointsList(latest.current.cityId);
      if (!current()) return;
      const items = Array.isArray(answer?.items) ? answer.items : [];
      setShops(items);
      // Gives null for a shop that is not in the list, and that null clears the choice: a shop
      // remembered from another city does not survive the load.
      const listed = (id: Id) => items.find((item) => sameId(item.id, id)) ?? null;
      if (shop) {
        latest.current.props.setCheckedShop(listed(shop.id));
        return;
      }
      const stored = await readPickupPoint();
      // The storage read is a second wait during which a newer load may have started, so the turn
      // is checked again. With nothing usable stored, the current choice is left alone.
      if (current() && hasId(stored)) latest.current.props.setCheckedShop(listed(stored.id));
    } catch (error) {
      debugLog.write('shop list error', error);
    } finally {
      // This also runs after the early return of an outdated load, hence the check. A failed load
      // ends the spinner too and leaves the list as it was.
      if (current()) setFirstLoad(false);
    }
  }, []);

  // An order without a city takes the section's, so the order goes out with the shops' city.
  useEffect(() => {
    if (!city || !hasId(city)) latest.current.props.setCity(MOSCOW);
    // Only the order as the section found it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loads on mount and whenever the city's id changes. Passing the default city up on mount causes
  // no second load, because its id was already the one in use.
  useEffect(() => {
    void getPickupPoints();
  }, [pickupCity.id, getPickupPoints]);

  // Only a fully stocked shop clears the error; a partly stocked one or no shop leaves it
  // standing.
  useEffect(() => {
    if (checkedShop?.allAvaliable === true) latest.current.props.setCheckedShopError(false);
  }, [checkedShop]);

  // Takes over the shop the chooser left in storage. The entry is removed once handled, so a later
  // focus does not apply the same choice again; a value without an id is dropped the same way.
  const checkBufferShop = useCallback(async () => {
    const buffered = await readBufferPickupPoint();
    if (buffered == null) return;
    if (hasId(buffered)) {
      // The mark is split off here, so the order receives the plain shop without needRefresh.
      const { needRefresh, ...shop } = buffered as OrderStore & { needRefresh?: unknown };
      if (needRefresh === true) {
        // The chooser took lines out of the basket: the order and the shop's stock are stale.
        latest.current.props.refreshOrder();
        void getPickupPoints(shop);
      } else {
        // The basket is unchanged, so the shop can be set directly without loading the list again.
        latest.current.props.setCheckedShop(shop);
      }
    }
    await removeBufferPickupPoint();
  }, [getPickupPoints]);

  useFocusEffect(
    useCallback(() => {
      // The check is asynchronous and cannot be returned to the focus effect, which expects a
      // cleanup function or nothing; failures are therefore caught and logged here.
      checkBufferShop().catch((error: unknown) => debugLog.write('bufferPickupPoint', error));
    }, [checkBufferShop]),
  );

  const getLocations = useDebounced((phrase) => {
    setCitiesLoading(true);
    GetLocationsSuggestion(phrase)
      .then((answer) => {
        // An answer of another shape leaves the earlier suggestions in place.
        if (Array.isArray(answer)) setCities(answer);
      })
      .catch((error: unknown) => debugLog.write('location err', error))
      .finally(() => setCitiesLoading(false));
  });

  const pickCity = (picked: Location) => {
    // Picking the current city again must not clear the chosen shop, and no reload would follow to
    // restore it.
    if (sameId(picked.id, pickupCity.id)) return;
    // A shop of the old city cannot be ordered with the new city's location.
    props.setCheckedShop(null);
    props.setCity(picked);
  };

  const openCheckShop = () => navigation.navigate('PickupMap', { pickpointShops: shops ?? [] });

  // Does directly what checkBufferShop does for a marked shop. The sheet is opened within this
  // screen, so no focus change would come to trigger the buffer check.
  const successDeleteUnavaliableItems = (shop: OrderStore) => {
    sheet.current?.close();
    props.refreshOrder();
    void getPickupPoints(shop);
  };

  // False both before a list has arrived and for an empty one; after a failed first load the
  // section therefore shows the no-shops text.
  const hasShops = shops !== null && shops.length > 0;

  // The cases go from no shops to no choice to a chosen shop. The first comes before any look at
  // checkedShop, so a shop still held by the parent is not shown for a city without a list.
  const shopBlock = () => {
    if (!hasShops) {
      return (
        <StyledPressableNoShops accessibilityRole="button" onPress={() => navigation.goBack()}>
          <StyledTextNoShops>
            В выбранном городе нет доступных к самовывозу магазинов
          </StyledTextNoShops>
          <StyledTextOtherWay>выбрать другой способ доставки</StyledTextOtherWay>
        </StyledPressableNoShops>
      );
    }
    // The strip and the button on it share one handler, so a press beside the button opens the
    // chooser too. The error shows as a red border here and as a red title once a shop is chosen.
    if (!checkedShop) {
      return (
        <StyledPressableStrip onPress={openCheckShop} testID="shop-not-checked">
          <StyledViewStripPicture pointerEvents="none">
            <ShopNotChecked />
          </StyledViewStripPicture>
          <Button
            type="outline"
            title="Выбрать магазин для самовывоза"
            onPress={openCheckShop}
            style={checkedShopError ? { borderColor: theme.colors.ui.red } : undefined}
          />
        </StyledPressableStrip>
      );
    }
    return (
      <StyledViewShopBlock>
        <PickupContainerIcon />
        <StyledViewShopContent>
          <StyledPressableShopTitle accessibilityRole="button" onPress={openCheckShop}>
            <StyledViewShopTitleText>
              <StyledTextShopTitle $error={checkedShopError}>
                {checkedShop.title}
              </StyledTextShopTitle>
              <StockLine shop={checkedShop} />
            </StyledViewShopTitleText>
            <EditIcon />
          </StyledPressableShopTitle>
          <ShopContactRows shop={checkedShop} worktimeTop={10} phoneTop={4} />
        </StyledViewShopContent>
      </StyledViewShopBlock>
    );
  };

  // Covers only a shop that has some of the lines. One with nothing in stock gets its red stock
  // line but no button to view the missing goods.
  const partly = hasShops && checkedShop !== null && stockState(checkedShop) === 'part';

  return (
    <StyledViewSection>
      <StyledTextSectionTitle>Самовывоз из магазина</StyledTextSectionTitle>
      <Select
        label="Город самовывоза"
        searchable
        clearOnFocus
        value={titled(pickupCity)}
        items={cities?.map(titled)}
        isFetching={citiesLoading}
        setInputValue={getLocations}
        setValue={pickCity}
      />
      {firstLoad ? (
        <StyledViewLoading>
          <ActivityIndicator size="large" testID="shops-loading" />
        </StyledViewLoading>
      ) : (
        shopBlock()
      )}
      {!firstLoad && partly ? (
        <StyledViewUnavailableButton>
          <Button
            type="outline"
            title="Посмотреть недоступные товары"
            onPress={() => sheet.current?.present()}
          />
        </StyledViewUnavailableButton>
      ) : null}
      <Textarea label="Комментарий" text={deliveryComment} setText={setDeliveryComment} />
      <BottomSheet ref={sheet}>
        <BottomSheetShopInfo
          shopInfo={checkedShop}
          successDeleteUnavaliableItems={successDeleteUnavaliableItems}
        />
      </BottomSheet>
    </StyledViewSection>
  );
}

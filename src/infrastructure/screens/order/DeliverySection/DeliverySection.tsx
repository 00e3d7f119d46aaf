/*
 * Runs the delivery part of the order: city search, courier and pickup tabs, and the full-screen
 * map of pickup points. Whenever `isFetching` is false on mount or turns false later, it gets the
 * discounts and then asks for courier and pickup offers side by side. Offers are stored with their
 * city's id and shown only while that city is still selected. A city without courier offers brings
 * up a message and sends the selection back to an earlier city. The chosen city, offer, point and
 * tab are held by the parent, while the lists, loading flags and map state are held here.
 */
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ScrollView } from 'react-native';

import { GetDeliveryInfo, GetLocationsSuggestion } from '@/api';
import type {
  AddressSuggestion,
  ChosenDeliveryPickpoint,
  DeliveryOffer,
  Id,
  Location,
} from '@/api';
import { FormSwitcher, FullScreenModal, Select } from '@/components/ui';
import type { FormSwitcherTab } from '@/components/ui';
import { debugLog } from '@/platform/debugLog';
import { DeliveryMap } from '../DeliveryMap/DeliveryMap';
import type { Holder } from '../OrderScreen/holder';
import type { ChosenPaySystem } from '../OrderScreen/orderLogic';
import {
  StyledTextSectionTitle,
  StyledViewActivityIndicatorContainer,
  StyledViewSection,
} from '../OrderScreen/OrderScreen.styles';
import { CourierTabContent } from './CourierTabContent';
import { CourierTabSkeleton } from './CourierTabSkeleton';
import { PickupTabContent } from './PickupTabContent';
import { useDebounced } from './useDebounced';

// The address field sits this far below the top of the courier tab's content.
export const ADDRESS_OFFSET = 173;

export type ShowErrorModal = (
  title: string,
  text: string,
  subtitle?: string | null,
  buttonText?: string | null,
) => void;

export type DeliverySectionProps = {
  city: Location;
  setCity: (city: Location) => void;
  orderLocation: Location;
  defaultFiasId: string | undefined;
  customerType: 1 | 2;
  getDiscount: () => Promise<{ promocodes: string[]; coupons: Id[] }>;
  isFetching: boolean;
  address: AddressSuggestion | null;
  setAddress: (address: AddressSuggestion) => void;
  checkedCourerItem: DeliveryOffer | null;
  setCheckedCourerItem: (offer: DeliveryOffer) => void;
  checkedPickPoint: ChosenDeliveryPickpoint | null;
  setCheckedPickPoint: (point: ChosenDeliveryPickpoint) => void;
  deliveryComment: string;
  setDeliveryComment: (text: string) => void;
  checkedPaymentType: ChosenPaySystem | null;
  currentTab: 1 | 2;
  setCurrentTab: (tab: 1 | 2) => void;
  courierUncheckedError: boolean;
  setCourierUncheckedError: (error: boolean) => void;
  deliveryAddressError: boolean;
  setDeliveryAddressError: (error: boolean) => void;
  scrollViewRef: RefObject<ScrollView | null>;
  deliveryTabPosition: Holder<number>;
  deliveryAddressPosition: Holder<number>;
  showErrorModal: ShowErrorModal;
  onChange?: (tab: FormSwitcherTab) => void;
};

/** Offers kept with the city they were asked for, so one city's never show under another. */
type CityOffers = { cityId: Id; items: DeliveryOffer[] };

/**
 * The Select's items get a title from `title`, then `label`, then an empty string: `{ label:
 * 'Тверь' }` gets the title 'Тверь'. The spread keeps the other fields, such as `id` and `fiasId`,
 * which `selectCity` and the loads rely on.
 */
const titled = (item: Location) => ({ ...item, title: item.title ?? item.label ?? '' });

type CityChoice = { city: Location; fiasId: string | undefined };

export function DeliverySection(props: DeliverySectionProps) {
  const { city, isFetching, scrollViewRef, deliveryTabPosition } = props;
  const [cities, setCities] = useState<Location[] | null>(null);
  const [cityLooking, setCityLooking] = useState(false);
  // The prop only seeds this state on the first render; later values come from a picked city or
  // from the return to the previous one.
  const [fiasId, setFiasId] = useState(props.defaultFiasId);
  const [courier, setCourier] = useState<CityOffers | null>(null);
  const [pickup, setPickup] = useState<CityOffers | null>(null);
  const [courierLoading, setCourierLoading] = useState(false);
  const [pickupLoading, setPickupLoading] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);
  // The city and `fiasId` in force before the last pick, kept so that a refused city can be
  // undone. It is a ref because changing it needs no redraw.
  const previous = useRef<CityChoice | null>(null);
  // Lets an answer that arrives late compare its city with the one selected now, which the closure
  // of an older render could not see.
  const cityNow = useRef(city);
  const latest = useRef(props);
  // Kept first, so the loads below read this drawing's values.
  useEffect(() => {
    cityNow.current = city;
    latest.current = props;
  });

  const lookUpCity = useDebounced((phrase) => {
    setCityLooking(true);
    GetLocationsSuggestion(phrase)
      .then((answer) => {
        // A malformed answer keeps the cities already listed.
        if (Array.isArray(answer)) setCities(answer);
      })
      .catch((error: unknown) => debugLog.write('getLocationsSuggestion error', error))
      .finally(() => setCityLooking(false));
  });

  // Every re-creation of the order ends here, and so does the first drawing.
  useEffect(() => {
    // While the order is being re-created nothing is requested; the effect runs again once the
    // flag drops. A change of city alone does not start a load, because `isFetching` is the only
    // dependency.
    if (isFetching) return;
    const { customerType, getDiscount, orderLocation, setCity, showErrorModal } = latest.current;
    const cityId = city.id;
    const current = () => cityNow.current.id === cityId;
    // Turned off by the cleanup, so a run that has been replaced or unmounted neither stores
    // offers nor shows the message.
    let live = true;
    void (async () => {
      const { promocodes, coupons } = await getDiscount();
      // The component may have unmounted or a new re-creation may have begun during the wait for
      // discounts, in which case no request is sent.
      if (!live) return;
      const isLegal = customerType === 2;
      setCourierLoading(true);
      setPickupLoading(true);
      // Neither request is awaited, so each tab fills as soon as its own answer arrives, and a
      // failure of one does not hold up the other.
      GetDeliveryInfo('courier', cityId, isLegal, promocodes, coupons)
        .then((answer) => {
          // `live` covers a replaced run, while `current()` covers a city picked before the next
          // re-creation has started.
          if (!live || !current()) return;
          const items = answer?.delivery?.items;
          if (Array.isArray(items) && items.length > 0) {
            setCourier({ cityId, items });
            return;
          }
          showErrorModal(
            'Доставка недоступна',
            `К сожалению в настоящее время доставка в г. ${answer?.location?.title ?? ''} не осуществляется. Пожалуйста выберите ближайший к Вам город для доставки товаров.`,
            '',
            'Понятно',
          );
          const back = previous.current;
          // Cleared before going back so that two refused cities cannot bounce between each other.
          // If B is refused the selection returns to A; if A is then refused too, there is no
          // previous city left and the order's own location is used.
          previous.current = null;
          if (back) {
            setFiasId(back.fiasId);
            setCity(back.city);
          } else if (orderLocation.id !== cityId) {
            setCity(orderLocation);
          }
        })
        .catch((error: unknown) => debugLog.write('getDelivery courier error', error))
        .finally(() => {
          // A replaced run leaves the flag alone, because by then it belongs to the run that
          // follows.
          if (live) setCourierLoading(false);
        });
      GetDeliveryInfo('pickup', cityId, isLegal, promocodes, coupons)
        .then((answer) => {
          if (!live || !current()) return;
          const items = answer?.delivery?.items;
          // No pickup points is an ordinary result here: an empty list is stored, with no message
          // and no change of city.
          setPickup({ cityId, items: Array.isArray(items) ? items : [] });
        })
        .catch((error: unknown) => debugLog.write('getDelivery pickup error', error))
        .finally(() => {
          if (live) setPickupLoading(false);
        });
    })();
    return () => {
      live = false;
    };
    // Loads for the city in force when the re-creation ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetching]);

  // A closed map without a chosen point leaves the pickup tab.
  useEffect(() => {
    if (!mapOpen && latest.current.checkedPickPoint == null) latest.current.setCurrentTab(1);
  }, [mapOpen, isFetching]);

  // The outgoing city has to be saved before `setCity` replaces it, as the courier load may need
  // to return to it.
  const selectCity = (picked: Location) => {
    previous.current = { city, fiasId };
    if (picked.fiasId) setFiasId(picked.fiasId);
    props.setCity(picked);
  };

  // Does nothing while the scroll view is not mounted. For the address field the target is a sum:
  // a section at 600 with the field at 240 inside its tab scrolls to 240 + 600 + 173 = 1013.
  const scrollTo = (y: number) => scrollViewRef.current?.scrollTo({ x: 0, y, animated: true });

  // Right after a city change the stored id no longer matches, so both lists are empty until the
  // new city's answers arrive.
  const courierOffers = courier?.cityId === city.id ? courier.items : [];
  const pickupOffers = pickup?.cityId === city.id ? pickup.items : [];

  return (
    <StyledViewSection>
      <StyledTextSectionTitle>Доставка</StyledTextSectionTitle>
      <Select
        label="Населенный пункт"
        searchable
        clearOnFocus
        value={titled(city)}
        items={cities?.map(titled)}
        isFetching={cityLooking}
        setInputValue={lookUpCity}
        setValue={selectCity}
        onFocus={() => scrollTo(deliveryTabPosition.get())}
      />
      <FormSwitcher
        tabTitle1="Курьером"
        tabTitle2="Самовывоз из ПВЗ"
        currentTab={props.currentTab}
        setCurrentTab={props.setCurrentTab}
        onChange={props.onChange}
        tabContent1={
          courierLoading ? (
            <CourierTabSkeleton />
          ) : (
            <CourierTabContent
              offers={courierOffers}
              fiasId={fiasId}
              checkedCourerItem={props.checkedCourerItem}
              setCheckedCourerItem={props.setCheckedCourerItem}
              courierUncheckedError={props.courierUncheckedError}
              setCourierUncheckedError={props.setCourierUncheckedError}
              address={props.address}
              setAddress={props.setAddress}
              deliveryAddressError={props.deliveryAddressError}
              setDeliveryAddressError={props.setDeliveryAddressError}
              deliveryComment={props.deliveryComment}
              setDeliveryComment={props.setDeliveryComment}
              checkedPaymentType={props.checkedPaymentType}
              deliveryAddressPosition={props.deliveryAddressPosition}
              scrollToAddress={() =>
                scrollTo(
                  props.deliveryAddressPosition.get() + deliveryTabPosition.get() + ADDRESS_OFFSET,
                )
              }
            />
          )
        }
        tabContent2={
          <PickupTabContent
            checkedPickPoint={props.checkedPickPoint}
            checkedPaymentType={props.checkedPaymentType}
            openMap={() => setMapOpen(true)}
            deliveryComment={props.deliveryComment}
            setDeliveryComment={props.setDeliveryComment}
          />
        }
      />
      <FullScreenModal modalVisible={mapOpen} setModalVisible={setMapOpen}>
        {pickupLoading ? (
          <StyledViewActivityIndicatorContainer>
            <ActivityIndicator size="large" testID="pickup-loading" />
          </StyledViewActivityIndicatorContainer>
        ) : (
          <DeliveryMap
            deliveryItems={pickupOffers}
            setCheckedPickPoint={props.setCheckedPickPoint}
            setOpenMapModal={setMapOpen}
            checkedPaymentType={props.checkedPaymentType}
          />
        )}
      </FullScreenModal>
    </StyledViewSection>
  );
}

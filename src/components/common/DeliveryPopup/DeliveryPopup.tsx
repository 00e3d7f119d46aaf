/*
 * Shows delivery prices for one product and recalculates them when the city, the quantity or the
 * basket box changes. Each handler writes its input to the `inputs` ref first, then asks for a
 * calculation, which reads all three from there. Requests can overlap, so calculations and city
 * searches each carry a running number, and an answer whose number is no longer the latest is
 * dropped. Changes made while the opening calculation runs are held back and sent as one request
 * after it. Typing and counting are debounced separately.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';

import { CalculateDelivery, GetLocationsSuggestion } from '@/api';
import type { Id } from '@/api';
import { CheckBox, Counter, ErrorState, Select } from '@/components/ui';
import { debugLog } from '@/platform/debugLog';
import {
  StyledImageService,
  StyledScrollView,
  StyledTextCheck,
  StyledTextDescription,
  StyledTextLead,
  StyledTextQtyLabel,
  StyledTextServiceName,
  StyledTextTitle,
  StyledTextVariant,
  StyledTextVariantPrice,
  StyledViewCheck,
  StyledViewFailure,
  StyledViewHead,
  StyledViewOptions,
  StyledViewService,
  StyledViewServiceTexts,
  StyledViewSpinner,
} from './DeliveryPopup.styles';
import { citiesOf, locationNameOf, servicesOf } from './deliveryServices';
import type { CityChoice, DeliveryService } from './deliveryServices';
import { useDebouncer } from './useDebouncer';

export type DeliveryPopupProps = {
  productId: Id;
  /** Pieces of the product in the basket, 0 when none. */
  productQty: number;
};

/**
 * Shared by the city search and the counter; picking a city and flipping the box skip this wait.
 */
export const DELIVERY_DEBOUNCE_MS = 500;
// The picture, its margin and the row's side margins.
const TEXTS_INSET = 108;

/**
 * Text gets a fixed width of window minus inset: the inset is 60 + 16 + 2 × 16 = 108, so a
 * 360-wide window leaves 252. It must change together with the picture and margin sizes in the
 * styles.
 */
function ServiceRow({ service, last }: { service: DeliveryService; last: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <StyledViewService $last={last} testID="delivery-service">
      <StyledImageService
        source={service.picture ? { uri: service.picture } : null}
        contentFit="contain"
        // The service's name stands beside its logo.
        alt=""
        accessibilityLabel=""
      />
      <StyledViewServiceTexts $width={width - TEXTS_INSET}>
        <StyledTextServiceName>{service.name}</StyledTextServiceName>
        {service.variants.map((variant, index) => (
          <View key={index}>
            {variant.description ? (
              <StyledTextDescription>{variant.description}</StyledTextDescription>
            ) : null}
            <StyledTextVariant>
              {`${variant.label} `}
              <StyledTextVariantPrice>{variant.price}</StyledTextVariantPrice>
            </StyledTextVariant>
          </View>
        ))}
      </StyledViewServiceTexts>
    </StyledViewService>
  );
}

/** What each delivery service charges for the product, for a city, a quantity and the basket. */
export function DeliveryPopup({ productId, productQty }: DeliveryPopupProps) {
  // A product not yet in the basket is priced as one piece: 0 becomes 1, while 3 stays 3.
  const startQty = productQty > 0 ? productQty : 1;
  const [includeBasket, setIncludeBasket] = useState(true);
  const [suggestions, setSuggestions] = useState<CityChoice[] | null>(null);
  const [city, setCity] = useState<CityChoice | null>(null);
  const [services, setServices] = useState<DeliveryService[] | null>(null);
  const [calculating, setCalculating] = useState(true);
  // Shown only while there are no services to list, so a failed recalculation leaves the previous
  // prices on screen.
  const [failed, setFailed] = useState(false);
  const [searching, setSearching] = useState(false);
  const [firstRunning, setFirstRunning] = useState(true);

  // The inputs as they stand now: every calculation sends the latest of all three.
  const inputs = useRef({ cityId: '' as Id, includeBasket: true, quantity: startQty });
  const calculation = useRef(0);
  const search = useRef(0);
  const first = useRef({ running: true, changedMeanwhile: false });
  const cityPicked = useRef(false);
  // The field writes the picked city's title back into its search line: that is no search.
  const pickedTitle = useRef<string | null>(null);

  // The request and its answer; the spinner was turned on by the caller (or is on at first).
  const runCalculation = useCallback(
    async (takeCityName: boolean) => {
      // Taken before the await, so a later call makes this one outdated at once: with calls 2 and
      // 3 in flight, answer 2 finds the counter at 3 and is ignored.
      const own = ++calculation.current;
      const { cityId, includeBasket: withBasket, quantity } = inputs.current;
      try {
        const answer = await CalculateDelivery(productId, cityId, withBasket, quantity);
        // Only the latest calculation is shown.
        if (own !== calculation.current) return;
        setServices(servicesOf(answer));
        setFailed(false);
        const name = locationNameOf(answer);
        // The server's default city fills the field only until the user picks one. It is stored
        // without an id, and `inputs.cityId` stays empty, so later requests still ask for the
        // default city.
        if (takeCityName && !cityPicked.current && name) setCity({ title: name });
      } catch (error) {
        debugLog.write('delivery calculation error', error);
        if (own === calculation.current) setFailed(true);
      } finally {
        // This runs even after the early return above, so the number is checked again; otherwise
        // an outdated answer would switch off the spinner of the newer request.
        if (own === calculation.current) setCalculating(false);
      }
    },
    [productId],
  );

  const calculate = useCallback(
    (takeCityName: boolean) => {
      setCalculating(true);
      void runCalculation(takeCityName);
    },
    [runCalculation],
  );

  useEffect(() => {
    // Calls `runCalculation` directly because `calculating` already starts as true. Errors are
    // caught inside it, so this step follows a failed first calculation as well.
    void runCalculation(true).finally(() => {
      first.current.running = false;
      setFirstRunning(false);
      // A city picked or the box flipped while the first answer was awaited counts now.
      if (first.current.changedMeanwhile) calculate(false);
    });
    // The first calculation runs once, when the popup opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any number of changes during the first calculation only set one flag, and the single follow-up
  // request reads their final values from `inputs`.
  const recalculate = useCallback(() => {
    if (first.current.running) first.current.changedMeanwhile = true;
    else calculate(false);
  }, [calculate]);

  const suggest = useCallback(async (phrase: string) => {
    const own = ++search.current;
    try {
      const answer = await GetLocationsSuggestion(phrase);
      if (own === search.current) setSuggestions(citiesOf(answer));
    } catch (error) {
      debugLog.write('location err', error);
    } finally {
      // Applies to failures too: the spinner stops and the earlier suggestions stay as they were.
      if (own === search.current) setSearching(false);
    }
  }, []);

  const searchDebouncer = useDebouncer(suggest, DELIVERY_DEBOUNCE_MS);
  const countDebouncer = useDebouncer(recalculate, DELIVERY_DEBOUNCE_MS);

  const onSearchText = (text: string) => {
    // The match is used up once, so typing the same title again later does start a search.
    if (pickedTitle.current !== null && text === pickedTitle.current) {
      pickedTitle.current = null;
      return;
    }
    pickedTitle.current = null;
    if (text === '') {
      // The latest text is empty: nothing pending or in flight for an older one is shown.
      searchDebouncer.cancel();
      // Raising the number disowns a request in flight, which then can't clear `searching` itself;
      // that is why the next line does it.
      search.current += 1;
      setSearching(false);
      return;
    }
    // Turned on before the debounce, so the spinner covers the wait as well as the request.
    setSearching(true);
    searchDebouncer.call(text);
  };

  const onPickCity = (picked: CityChoice) => {
    // Set before `setCity`, because the new value is what makes the field write the title back
    // through `onSearchText`.
    pickedTitle.current = picked.title;
    cityPicked.current = true;
    setCity(picked);
    inputs.current.cityId = picked.id ?? '';
    recalculate();
  };

  const onFlipBasket = () => {
    // Read from the ref rather than from state, so two flips before a render still cancel out.
    const next = !inputs.current.includeBasket;
    inputs.current.includeBasket = next;
    setIncludeBasket(next);
    recalculate();
  };

  const onCount = (quantity: number) => {
    // Stored at once and only the request waits: a box flipped within those 500 ms already sends
    // the new quantity.
    inputs.current.quantity = quantity;
    countDebouncer.call(undefined);
  };

  // Until a city is picked, a retry also takes the default city's name, which a failed first
  // calculation could not supply.
  const retry = () => calculate(!cityPicked.current);

  const list = services ?? [];
  return (
    <StyledScrollView keyboardShouldPersistTaps="handled" testID="delivery-popup">
      <StyledViewHead>
        <StyledTextTitle accessibilityRole="header">Подробнее о доставке</StyledTextTitle>
        <StyledTextLead>
          Чтобы расчитать доставку в другой город, введите его название в поле ниже.
        </StyledTextLead>
        <Select<CityChoice>
          items={suggestions}
          value={city}
          setValue={onPickCity}
          setInputValue={onSearchText}
          // Names the field for assistive technology; shown only while no city is known.
          placeholder="Город"
          searchable
          clearOnFocus
          isFetching={firstRunning || searching}
        />
        <StyledViewOptions>
          <StyledTextQtyLabel>Кол-во:</StyledTextQtyLabel>
          <Counter qty={startQty} increase={onCount} decrease={onCount} isLoading={calculating} />
          <StyledViewCheck>
            <CheckBox type="custom" checked={includeBasket} onPress={onFlipBasket}>
              <StyledTextCheck>Учитывать товары </StyledTextCheck>
              <StyledTextCheck>в корзине</StyledTextCheck>
            </CheckBox>
          </StyledViewCheck>
        </StyledViewOptions>
      </StyledViewHead>
      {calculating ? (
        <StyledViewSpinner>
          <ActivityIndicator size="large" testID="delivery-calculating" />
        </StyledViewSpinner>
      ) : failed && list.length === 0 ? (
        <StyledViewFailure>
          <ErrorState onRetry={retry} />
        </StyledViewFailure>
      ) : (
        list.map((service, index) => (
          <ServiceRow key={index} service={service} last={index === list.length - 1} />
        ))
      )}
    </StyledScrollView>
  );
}

/*
 * Shows the courier offers as a list of choices, followed by an address search and a comment
 * field. The choice, address, comment and error flags belong to the parent and come back through
 * setters; only the suggestion list and its loading flag live here. Choosing an offer also passes
 * that offer's pay systems to the order context. The address block reports its layout position
 * through a shared holder, which the parent reads when the field gains focus and the screen has to
 * scroll.
 */
import { Fragment, useContext, useState } from 'react';
import { View } from 'react-native';

import { GetAddressSuggestions } from '@/api';
import type { AddressSuggestion, DeliveryOffer } from '@/api';
import { RadioBtn, Select, Textarea } from '@/components/ui';
import { asRecord } from '@/lib/read';
import { debugLog } from '@/platform/debugLog';
import type { Holder } from '../OrderScreen/holder';
import { OrderContext } from '../OrderScreen/OrderContext';
import { priceText } from '../OrderScreen/orderLogic';
import type { ChosenPaySystem } from '../OrderScreen/orderLogic';
import {
  StyledImageOffer,
  StyledTextBody,
  StyledTextSecondary,
  StyledViewDivider,
  StyledViewOffer,
} from '../OrderScreen/OrderScreen.styles';
import { useDebounced } from './useDebounced';

export type CourierTabContentProps = {
  offers: DeliveryOffer[];
  fiasId: string | undefined;
  checkedCourerItem: DeliveryOffer | null;
  setCheckedCourerItem: (offer: DeliveryOffer) => void;
  courierUncheckedError: boolean;
  setCourierUncheckedError: (error: boolean) => void;
  address: AddressSuggestion | null;
  setAddress: (address: AddressSuggestion) => void;
  deliveryAddressError: boolean;
  setDeliveryAddressError: (error: boolean) => void;
  deliveryComment: string;
  setDeliveryComment: (text: string) => void;
  checkedPaymentType: ChosenPaySystem | null;
  deliveryAddressPosition: Holder<number>;
  scrollToAddress: () => void;
};

export function CourierTabContent(props: CourierTabContentProps) {
  const { setPaySystems } = useContext(OrderContext);
  const [suggestions, setSuggestions] = useState<AddressSuggestion[] | null>(null);
  const [looking, setLooking] = useState(false);

  const lookUp = useDebounced((phrase) => {
    setLooking(true);
    // The search is narrowed by the `fiasId` the parent holds for the chosen city.
    GetAddressSuggestions(props.fiasId, phrase)
      .then((answer) => {
        // An answer that is not an array leaves the earlier suggestions in place, as does a failed
        // request. Entries that `asRecord` turns down are dropped before they reach the Select.
        if (Array.isArray(answer)) setSuggestions(answer.filter((item) => asRecord(item)));
      })
      .catch((error: unknown) => debugLog.write('getAddressSuggestions error', error))
      .finally(() => setLooking(false));
  });

  // This return has to stay below the hooks: React needs the same hooks to run on every render,
  // and the list can go from empty to filled.
  if (props.offers.length === 0) return null;

  // Clears the "nothing chosen" error along with making the choice, since every row shows that
  // same flag.
  const choose = (offer: DeliveryOffer) => {
    props.setCourierUncheckedError(false);
    props.setCheckedCourerItem(offer);
    // An offer without a list of pay systems leaves the context's current ones untouched, and a
    // context without the setter is tolerated.
    if (Array.isArray(offer.paysystems)) setPaySystems?.(offer.paysystems);
  };

  return (
    <>
      {props.offers.map((offer, index) => (
        <Fragment key={String(offer.id)}>
          {index > 0 && <StyledViewDivider />}
          <RadioBtn
            type="checkbox"
            selected={props.checkedCourerItem?.id === offer.id}
            error={props.courierUncheckedError}
            onPress={() => choose(offer)}
          >
            <StyledViewOffer>
              <StyledImageOffer source={{ uri: offer.picture }} resizeMode="contain" />
              <StyledTextBody>
                {`${offer.title ?? ''} `}
                {priceText(offer, props.checkedPaymentType)}
                {offer.period != null && (
                  <StyledTextSecondary>{`, ${offer.period}`}</StyledTextSecondary>
                )}
              </StyledTextBody>
            </StyledViewOffer>
          </RadioBtn>
        </Fragment>
      ))}
      <View
        onLayout={(event) => {
          // `layout.y` is measured from the parent view, not from the top of the screen, so the
          // scrolling code adds the section's own position to it.
          props.deliveryAddressPosition.set(event.nativeEvent.layout.y);
        }}
      >
        <Select
          label="Адрес доставки"
          placeholder="Начните вводить адрес доставки"
          searchable
          value={props.address}
          items={suggestions}
          isFetching={looking}
          setInputValue={lookUp}
          setValue={props.setAddress}
          error={props.deliveryAddressError}
          setError={props.setDeliveryAddressError}
          onFocus={props.scrollToAddress}
        />
      </View>
      <Textarea
        label="Комментарий"
        text={props.deliveryComment}
        setText={props.setDeliveryComment}
      />
    </>
  );
}

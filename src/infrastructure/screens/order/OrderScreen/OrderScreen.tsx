/*
 * Draws the checkout and drives an order from the prepared record in the route params to its
 * confirmation. The record seeds local state, and refreshOrder replaces it through CreateOrder
 * when the customer type or city changes or a child section asks. confirmOrder gathers the
 * choices, lets firstBlocker stop an incomplete order, and sends the rest through ConfirmOrder. A
 * placed order then either leads to the success screen or, when some basket items were skipped,
 * restarts the same screen as a courier delivery. Refs hold what asynchronous code must read
 * fresh, while state holds what is drawn.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { ConfirmOrder, CreateOrder } from '@/api';
import type {
  AddressSuggestion,
  ChosenDeliveryPickpoint,
  DeliveryOffer,
  DeliveryType,
  Location,
  OrderBonuses,
  OrderFormProps,
  OrderInit,
  OrderStore,
  PaySystem,
} from '@/api';
import { Form, InformModal, PaymentSelect } from '@/components/ui';
import { EditIcon } from '@/components/ui/icons/kit';
import { forgetOrderCodes, readBasketCodes, storePrevSuccessOrder } from '@/hooks';
import { shownFailureText } from '@/lib/failureText';
import { reportEvent, trackEvent } from '@/platform/analyticsEvents';
import { debugLog } from '@/platform/debugLog';
import type { RootStackParamList } from '@/routes/types';
import { fillBasket, useAppDispatch, useAppSelector } from '@/store';
import { Bonuses } from '../Bonuses/Bonuses';
import { CustomerSection } from '../CustomerSection/CustomerSection';
import { ADDRESS_OFFSET, DeliverySection } from '../DeliverySection/DeliverySection';
import { GiftCertificates } from '../GiftCertificates/GiftCertificates';
import { OrderItems } from '../OrderItems/OrderItems';
import type { OrderInfo } from '../OrderItems/OrderItems';
import { PaymentSection } from '../PaymentSection/PaymentSection';
import { PickupSection } from '../PickupSection/PickupSection';
import { makeHolder } from './holder';
import { OrderContext } from './OrderContext';
import { PAY_PLACEHOLDER, asPaySystems, firstBlocker, offerPrice, orderForm } from './orderLogic';
import type { Agreements, ChosenPaySystem } from './orderLogic';
import {
  StyledPressableEdit,
  StyledSafeAreaPage,
  StyledTextEdit,
  StyledTextPageTitle,
  StyledTextSectionTitle,
  StyledViewLoadingOverlay,
  StyledViewPageTitle,
  StyledViewSection,
} from './OrderScreen.styles';

/**
 * Content of the one modal that all messages on this screen share; a null or absent button label
 * is drawn as «Закрыть».
 */
type ModalContent = {
  title: string;
  text: string;
  subtitle?: string | null;
  button?: string | null;
};

const SPLIT_SHOPS = {
  title: 'Товары доступны в разных \nмагазинах',
  subtitle: 'Пожалуйста, оформите отдельные заказы',
  text:
    'Список недоступных товаров в конкретном магазине можно увидеть при выборе магазина и ' +
    'клике на надпись «Часть товаров недоступна».',
  button: 'Понятно',
};

/**
 * Used when the answer refuses an order without a usable message; thrown errors get their text
 * from shownFailureText instead.
 */
const REFUSED = 'Не удалось оформить заказ. Попробуйте ещё раз.';

/**
 * Picks the part of an order record that the item list and the bonuses block draw. An empty record
 * gives undefined fields, not an error.
 */
const infoOf = (order: OrderInit): OrderInfo => ({
  total: order.order?.total,
  basket: order.basket,
  appliedPromocodes: order.appliedPromocodes,
  hasSkipedBasketItems: order.hasSkipedBasketItems,
});

/**
 * Takes the customer's own fields only. The address in the same props seeds deliveryAddress
 * instead, as it is chosen as a suggestion with a fiasId.
 */
const propsOf = (order: OrderInit): OrderFormProps => ({
  name: order.props?.name,
  lastName: order.props?.lastName,
  email: order.props?.email,
  phone: order.props?.phone,
  legalInn: order.props?.legalInn,
  legalName: order.props?.legalName,
});

export default function OrderScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Order'>>();
  const routeOrder = params.order ?? {};
  const routeLocation = routeOrder.order?.location ?? ({ id: '' } as Location);
  const dispatch = useAppDispatch();
  const coords = useAppSelector((state) => state.user.coords);

  const [orderParams, setOrderParams] = useState(routeOrder.order);
  // 2 means a legal entity and is what turns into isLegal: true in refreshOrder; 1 is a private
  // person.
  const [customerType, setCustomerType] = useState<1 | 2>(routeOrder.props?.isLegal ? 2 : 1);
  const [city, setCity] = useState<Location>(routeLocation);
  // 1 is the courier tab and 2 the pickup tab. In store mode it stays at 1, because its setter
  // goes only to DeliverySection.
  const [currentTab, setCurrentTab] = useState<1 | 2>(1);
  const [deliveryAddress, setDeliveryAddress] = useState<AddressSuggestion | null>(
    routeOrder.props?.address
      ? { title: routeOrder.props.address, fiasId: routeOrder.props.addressFiasId }
      : null,
  );
  const [checkedShop, setCheckedShop] = useState<OrderStore | null>(null);
  const [checkedPickPoint, setCheckedPickPoint] = useState<ChosenDeliveryPickpoint | null>(null);
  const [checkedCourerItem, setCheckedCourerItem] = useState<DeliveryOffer | null>(null);
  const [checkedPaymentType, setCheckedPaymentType] = useState<ChosenPaySystem | null>(null);
  // Kept apart from orderParams because OrderContext hands the setter to the sections below, which
  // may replace the list without a new order.
  const [paySystems, setPaySystems] = useState<PaySystem[]>(routeOrder.order?.paysystems ?? []);
  const [comment, setComment] = useState('');
  // Set by the Bonuses block, taken off sumToPay and sent with the confirmation.
  const [spendBonuses, setSpendBonuses] = useState(0);
  const [isFetching, setIsFetching] = useState(false);
  const [isOrderFetching, setIsOrderFetching] = useState(false);
  // These three flags are raised by confirmOrder when a choice is missing; the sections get the
  // setters too, so they can lower them again.
  const [courierUncheckedError, setCourierUncheckedError] = useState(false);
  const [deliveryAddressError, setDeliveryAddressError] = useState(false);
  const [checkedShopError, setCheckedShopError] = useState(false);
  // A store order that no one shop can fill says so as the checkout opens.
  const [splitShops] = useState(
    () =>
      params.deliveryType === 'store' &&
      Array.isArray(routeOrder.storesWithFullBasket) &&
      routeOrder.storesWithFullBasket.length === 0,
  );
  // Opens at once for a split order. Only an empty storesWithFullBasket array counts as split; an
  // absent list leaves the modal closed.
  const [modalVisible, setModalVisible] = useState(splitShops);
  const [modal, setModal] = useState<ModalContent>(
    splitShops ? SPLIT_SHOPS : { title: '', text: '' },
  );

  // A ref, so that a request started right after a change already sends the new type. State would
  // still hold the old value in the running closure.
  const deliveryType = useRef<DeliveryType>(params.deliveryType);
  // Store mode holds until a split order turns the rest into a delivery.
  const [baseDeliveryType, setBaseDeliveryType] = useState<DeliveryType>(params.deliveryType);
  // The ref serves successOrdered, which runs after awaits and may belong to an older render;
  // shownInfo below is the drawn copy. refreshOrder must update both together.
  const orderInfo = useRef<OrderInfo>(infoOf(routeOrder));
  const [shownInfo, setShownInfo] = useState(() => infoOf(routeOrder));
  // Drawn state, not a held value: the points block follows each refreshed record.
  const [bonuses, setBonuses] = useState<OrderBonuses | undefined>(routeOrder.bonuses);
  // Built once by the initialiser, so the same holder lives as long as the screen. refreshOrder
  // never writes to it, which keeps what the customer typed when a new order record arrives.
  const [userFieldValues] = useState(() => makeHolder<OrderFormProps>(propsOf(routeOrder)));
  // Unticked at first: mailing is chosen, never assumed; privacy must be ticked to order.
  const [userAgreements] = useState(() =>
    makeHolder<Agreements>({ privacyPolicy: false, subscribedMailing: false }),
  );
  // Lets the refresh effect skip its first run, since the route already delivered a prepared
  // order.
  const firstDraw = useRef(true);
  const [customerPosition] = useState(() => makeHolder(0));
  const [deliveryTabPosition] = useState(() => makeHolder(0));
  const [deliveryAddressPosition] = useState(() => makeHolder(0));
  const scrollViewRef = useRef<ScrollView>(null);
  // Number of the newest refresh. A refresh whose own number is lower has been overtaken and must
  // not write its answer.
  const refreshSeq = useRef(0);
  // A ref rather than isOrderFetching, because state changes only with the next render and two
  // quick presses would both read false.
  const confirming = useRef(false);

  // Replaces the whole content, so a subtitle or button left out does not linger from the previous
  // message. The empty dependency list keeps its identity stable for DeliverySection.
  const showErrorModal = useCallback(
    (title: string, text: string, subtitle?: string | null, button?: string | null) => {
      setModal({ title, text, subtitle, button });
      setModalVisible(true);
    },
    [],
  );

  const scrollTo = (y: number) => scrollViewRef.current?.scrollTo({ x: 0, y, animated: true });

  // Requests a fresh order for the current delivery type, customer type, stored codes and
  // coordinates, then spreads the answer over the state. With two overlapping calls numbered 1 and
  // 2, answer 1 is dropped whenever it arrives, and only call 2 lifts the overlay.
  const refreshOrder = useCallback(async () => {
    // Only the latest refresh may land; the overlay stays until it does.
    const seq = ++refreshSeq.current;
    setIsFetching(true);
    // firstBlocker treats the placeholder as no pay system, so nothing can be confirmed until
    // PaymentSelect sets a real one.
    setCheckedPaymentType(PAY_PLACEHOLDER);
    // The chosen point and courier offer belonged to the previous order, so both go before the
    // request starts; the address and the shop are kept.
    setCheckedPickPoint(null);
    setCheckedCourerItem(null);
    try {
      const { promocodes, coupons } = await readBasketCodes();
      const answer = await CreateOrder({
        deliveryType: deliveryType.current,
        isLegal: customerType === 2,
        promocodes,
        coupons,
        coords,
      });
      // The finally block still runs after this return, which is why it compares the numbers again
      // before hiding the overlay.
      if (seq !== refreshSeq.current) return;
      // An empty answer becomes an empty record: the pay systems turn into an empty list and the
      // payment choice is not drawn, as orderParams is undefined.
      const order = answer ?? {};
      setBonuses(order.bonuses);
      orderInfo.current = infoOf(order);
      setShownInfo(orderInfo.current);
      setOrderParams(order.order);
      setPaySystems(order.order?.paysystems ?? []);
    } catch (error) {
      // After a failure the previous sums and items stay on screen, but the payment and delivery
      // choices are already cleared.
      debugLog.write('refreshOrder error', error);
    } finally {
      if (seq === refreshSeq.current) setIsFetching(false);
    }
  }, [customerType, coords]);

  // Drops the promise so that children get a plain callback. No rejection is lost, since
  // refreshOrder catches its own errors.
  const refresh = useCallback(() => void refreshOrder(), [refreshOrder]);

  useEffect(() => {
    reportEvent('order.init', null);
  }, []);

  // The refresh called here comes from the render that changed customerType, so it sends the new
  // value. New coordinates alone start no request; they go out with the next one.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    refresh();
    // A new customer type or city asks for a new order; nothing else here does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerType, city]);

  const tabSeen = useRef(false);
  // The first run is skipped because currentTab starts at 1 and would otherwise turn a store order
  // into a courier one on mount.
  useEffect(() => {
    if (!tabSeen.current) {
      tabSeen.current = true;
      return;
    }
    // Changes only what the next refresh or confirmation will send; this effect makes no request
    // itself.
    deliveryType.current = currentTab === 2 ? 'pickup' : 'courier';
  }, [currentTab]);

  useEffect(() => {
    reportEvent('order.change_paysystem', null);
  }, [checkedPaymentType]);

  useEffect(() => {
    reportEvent('order.change_delivery', null);
  }, [checkedPickPoint, checkedCourerItem]);

  // Computed from state, not from the deliveryType ref, because a change to a ref would not redraw
  // the sections. Store mode wins over the tab.
  let shownDeliveryType: DeliveryType = 'store';
  if (baseDeliveryType !== 'store') shownDeliveryType = currentTab === 2 ? 'pickup' : 'courier';

  // Only the offer of the open tab counts, so a choice left on the other tab adds nothing. In
  // store mode the courier item stays null and the price is 0.
  const deliveryPrice =
    currentTab === 2
      ? offerPrice(checkedPickPoint, checkedPaymentType)
      : offerPrice(checkedCourerItem, checkedPaymentType);
  // Points come off and delivery is added: a total of 3190 with 150 points and a delivery of 440
  // gives 3480. A missing total counts as 0.
  const sumToPay = (orderParams?.total?.totalSum ?? 0) - spendBonuses + deliveryPrice;

  // Finishes a placed order in one of two ways. Without skipped items it replaces the checkout
  // with the success screen; with them it stores the placed order and reopens this screen for the
  // remainder as a delivery. confirmOrder awaits it, so confirming stays set until it returns.
  const successOrdered = async (
    successOrder: Record<string, unknown> & { orderId?: unknown; orderNumber?: unknown },
    promocodes: string[],
    coupons: (string | number)[],
  ) => {
    void dispatch(fillBasket(undefined));
    // Missing values become empty text here, since String(undefined) would report the word
    // "undefined".
    trackEvent('makeOrder', {
      orderId: String(successOrder.orderId ?? ''),
      orderNumber: String(successOrder.orderNumber ?? ''),
      orderSumToPay: String(successOrder.sumToPay ?? ''),
      promocodes,
      coupons,
      deliveryType: deliveryType.current,
      paymentType: String(successOrder.checkedPaymentType ?? ''),
    });
    reportEvent('order.confirm', {
      id: successOrder.orderId as string,
      orderNumber: successOrder.orderNumber as string,
    });
    // Only an explicit true means that items are left over; an absent flag counts as a complete
    // order.
    if (orderInfo.current.hasSkipedBasketItems !== true) {
      // Replaces the route instead of pushing one, so going back does not return to a checkout
      // whose order is already placed.
      navigation.dispatch(
        StackActions.replace('SuccessOrdered', {
          successOrder:
            successOrder as unknown as RootStackParamList['SuccessOrdered']['successOrder'],
        }),
      );
      // The failure is caught here because it would otherwise reach confirmOrder's catch and show
      // an error for an order that was in fact placed.
      await forgetOrderCodes().catch((error: unknown) => debugLog.write('forgetOrderCodes', error));
      return;
    }
    // Awaited before the refresh, so the placed order is handled before the remainder is
    // requested. A storage failure is only logged, for the same reason as above.
    await storePrevSuccessOrder(successOrder).catch((error: unknown) =>
      debugLog.write('storePrevSuccessOrder', error),
    );
    // Must precede refreshOrder, which reads the ref for its request; the state below switches the
    // drawn section from PickupSection to DeliverySection.
    deliveryType.current = 'courier';
    setBaseDeliveryType('courier');
    void refreshOrder();
    scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: true });
    showErrorModal(
      'Заказ на самовывоз оформлен',
      'Вы успешно оформили заказ на самовывоз. Оформите доставку на оставшиеся позиции недоступные для самовывоза.',
      null,
      'Закрыть',
    );
  };

  // Checks the choices, sends them once and shows the outcome. valid is the form's own verdict,
  // and firstBlocker puts it before the other checks.
  const confirmOrder = async (valid: boolean) => {
    // A second press while one confirmation runs sends nothing.
    if (confirming.current) return;
    // One object serves both the check and the form, so what firstBlocker approved is what
    // orderForm sends, even if the screen changes during the awaits.
    const choices = {
      deliveryType: deliveryType.current,
      customerType,
      props: userFieldValues.get(),
      agreements: userAgreements.get(),
      comment,
      pay: checkedPaymentType,
      spendBonuses,
      city,
      routeLocation,
      address: deliveryAddress,
      courier: checkedCourerItem,
      point: checkedPickPoint,
      shop: checkedShop,
    };
    // Only the first obstacle is shown. A missing courier offer, for example, is reported before a
    // missing address, and null falls through to sending.
    switch (firstBlocker(valid, choices)) {
      case 'invalid':
        scrollTo(customerPosition.get());
        return;
      case 'courier':
        setCourierUncheckedError(true);
        scrollTo(deliveryTabPosition.get());
        return;
      case 'shop':
        setCheckedShopError(true);
        scrollTo(deliveryTabPosition.get());
        return;
      case 'address':
        // The stored address position is added to that of the delivery section: with 600 and 200
        // the list scrolls to 800 plus ADDRESS_OFFSET.
        scrollTo(deliveryTabPosition.get() + deliveryAddressPosition.get() + ADDRESS_OFFSET);
        setDeliveryAddressError(true);
        return;
      case 'pickpoint':
        showErrorModal('Ошибка!', 'Осуществите выбор пункта самовывоза товара', null, 'Закрыть');
        return;
      case 'paySystem':
        showErrorModal('Ошибка!', 'Выберите способ оплаты', null, 'Закрыть');
        return;
      default:
    }
    // There is no await between the check at the top and this line, so a second press cannot slip
    // in between. A blocked attempt returns earlier and leaves the flag down.
    confirming.current = true;
    setIsOrderFetching(true);
    try {
      const { promocodes, coupons } = await readBasketCodes();
      const answer = await ConfirmOrder(orderForm(choices, promocodes, coupons));
      // Both success and an order record are required; a success without an order is handled as a
      // refusal.
      if (answer?.success === true && answer.order) {
        // The pay system's title is added by hand because successOrdered reports it and the
        // success screen receives it in its params.
        await successOrdered(
          { ...answer.order, checkedPaymentType: checkedPaymentType?.title },
          promocodes,
          coupons,
        );
      } else {
        // A message of spaces trims to empty text and so gives way to REFUSED, as does one that is
        // not a string.
        const message = typeof answer?.message === 'string' ? answer.message.trim() : '';
        showErrorModal('Ошибка!', message || REFUSED, null, 'Закрыть');
      }
    } catch (error) {
      debugLog.write('ConfirmOrderError', error);
      showErrorModal('Ошибка!', shownFailureText(error), null, 'Закрыть');
    } finally {
      // Cleared on success, refusal and error alike; otherwise one failed attempt would block the
      // button's handler for as long as the screen lives.
      confirming.current = false;
      setIsOrderFetching(false);
    }
  };

  const shownPaySystems = useMemo(() => asPaySystems(paySystems), [paySystems]);
  // Memoised because a new object on each render would redraw all consumers of the context, for
  // instance when the comment changes.
  const context = useMemo(() => ({ paySystems, setPaySystems }), [paySystems]);

  return (
    <OrderContext.Provider value={context}>
      <StyledSafeAreaPage>
        {isFetching && (
          <StyledViewLoadingOverlay testID="order-loading">
            <ActivityIndicator size="large" color="#FFFFFF" />
          </StyledViewLoadingOverlay>
        )}
        <StyledViewPageTitle>
          <StyledTextPageTitle>Оформление заказа</StyledTextPageTitle>
          <StyledPressableEdit
            accessibilityRole="button"
            onPress={() => navigation.navigate('Basket')}
          >
            <EditIcon />
            <StyledTextEdit>Изменить</StyledTextEdit>
          </StyledPressableEdit>
        </StyledViewPageTitle>
        <ScrollView
          ref={scrollViewRef}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <Form>
            <OrderItems orderInfo={shownInfo} refreshOrder={refresh} />
            <StyledViewSection
              style={{ padding: 0, borderBottomWidth: 0 }}
              onLayout={(event) => {
                // Stored on each layout, so the scroll target follows when the item list above
                // grows or shrinks.
                customerPosition.set(event.nativeEvent.layout.y);
              }}
            >
              <CustomerSection
                userFieldValues={userFieldValues}
                customerType={customerType}
                setCustomerType={setCustomerType}
              />
            </StyledViewSection>
            <StyledViewSection
              style={{ padding: 0, borderBottomWidth: 0 }}
              onLayout={(event) => {
                // The wrapper is the same for both delivery modes, so the position is known
                // whichever section is inside.
                deliveryTabPosition.set(event.nativeEvent.layout.y);
              }}
            >
              {shownDeliveryType === 'store' && (
                <PickupSection
                  checkedShop={checkedShop}
                  setCheckedShop={setCheckedShop}
                  checkedShopError={checkedShopError}
                  setCheckedShopError={setCheckedShopError}
                  deliveryComment={comment}
                  setDeliveryComment={setComment}
                  refreshOrder={refresh}
                  city={city}
                  setCity={setCity}
                />
              )}
              {shownDeliveryType !== 'store' && (
                <DeliverySection
                  city={city}
                  setCity={setCity}
                  orderLocation={routeLocation}
                  defaultFiasId={orderParams?.location?.fiasId}
                  customerType={customerType}
                  getDiscount={readBasketCodes}
                  isFetching={isFetching}
                  address={deliveryAddress}
                  setAddress={setDeliveryAddress}
                  checkedCourerItem={checkedCourerItem}
                  setCheckedCourerItem={setCheckedCourerItem}
                  checkedPickPoint={checkedPickPoint}
                  setCheckedPickPoint={setCheckedPickPoint}
                  deliveryComment={comment}
                  setDeliveryComment={setComment}
                  checkedPaymentType={checkedPaymentType}
                  currentTab={currentTab}
                  setCurrentTab={setCurrentTab}
                  courierUncheckedError={courierUncheckedError}
                  setCourierUncheckedError={setCourierUncheckedError}
                  deliveryAddressError={deliveryAddressError}
                  setDeliveryAddressError={setDeliveryAddressError}
                  scrollViewRef={scrollViewRef}
                  deliveryTabPosition={deliveryTabPosition}
                  deliveryAddressPosition={deliveryAddressPosition}
                  showErrorModal={showErrorModal}
                />
              )}
            </StyledViewSection>
            <StyledViewSection>
              <StyledTextSectionTitle>Оплата</StyledTextSectionTitle>
              {orderParams && (
                <PaymentSelect
                  sumToPay={sumToPay}
                  paysystems={shownPaySystems}
                  value={checkedPaymentType}
                  setValue={(system) => setCheckedPaymentType(system ?? null)}
                />
              )}
              {bonuses && (
                <Bonuses
                  bonuses={bonuses}
                  total={shownInfo.total}
                  basket={shownInfo.basket}
                  scrollViewRef={scrollViewRef}
                  setSpendBonuses={setSpendBonuses}
                />
              )}
              <GiftCertificates orderParams={orderParams} refreshOrder={refresh} />
            </StyledViewSection>
            <PaymentSection
              orderParams={orderParams}
              hasDelivery={Boolean(checkedCourerItem || checkedPickPoint)}
              deliveryPrice={deliveryPrice}
              spendBonuses={spendBonuses}
              sumToPay={sumToPay}
              deliveryType={shownDeliveryType}
              isOrderFetching={isOrderFetching}
              confirmOrder={confirmOrder}
              userAgreements={userAgreements}
            />
          </Form>
        </ScrollView>
        <InformModal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          withСloseBtn
          title={modal.title}
          subtitle={modal.subtitle}
          text={modal.text}
          buttonText={modal.button ?? 'Закрыть'}
        />
      </StyledSafeAreaPage>
    </OrderContext.Provider>
  );
}

export { OrderScreen };

/*
 * Shows one order as a card whose header folds and unfolds a body of lines, sums and actions. The
 * list entry fills only the header; the body needs a separate request, whose answer is kept in
 * state and fetched again when the list version changes. Cancelling goes back to the parent, which
 * reloads the list and so raises that version. Repeating refills the basket in the store and turns
 * its button into a way to the basket tab. Requests can outlive the card, so their answers touch
 * its state only while it is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { CancelOrder, GetOrderParams, RepeatOrder } from '@/api';
import type { OrderDetail, OrderDetailLine, OrderListEntry } from '@/api';
import { Button } from '@/components/ui';
import { DropdownArrow, QuestionIcon } from '@/components/ui/icons/kit';
import { formatPrice } from '@/lib/money';
import { showAlert } from '@/platform/alert';
import { debugLog } from '@/platform/debugLog';
import { fillBasket, useAppDispatch } from '@/store';
import { formatPhoneNumber } from '@/infrastructure/screens/orders/shared/orderTexts';
import {
  StyledImageLine,
  StyledPressableHeader,
  StyledPressableLine,
  StyledPressableQuestion,
  StyledPressableReturn,
  StyledTextInfoLabel,
  StyledTextLabel,
  StyledTextLineTitle,
  StyledTextLink,
  StyledTextMuted,
  StyledTextNumber,
  StyledTextReturn,
  StyledTextUnpaid,
  StyledTextValue,
  StyledViewBody,
  StyledViewButtons,
  StyledViewCard,
  StyledViewHeaderText,
  StyledViewInfo,
  StyledViewLineSide,
  StyledViewRow,
  StyledViewSpinner,
} from './OrderItem.styles';

export type OrderItemProps = {
  item: OrderListEntry;
  orderTypeIndex: number;
  orderIndex: number;
  getOrders: () => void;
  /** Grows with every reload of the list: a card holding details fetches them anew. */
  listVersion: number;
};

/**
 * A missing sum is shown as a zero price.
 */
const money = (value: number | undefined) => formatPrice(value ?? 0);

/**
 * Hands back the ref rather than its value, so a promise callback reads the state at the moment
 * the answer comes, not at the moment the request was sent. The ref keeps its identity between
 * renders and is harmless in dependency lists.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

/**
 * The product page gets the line's fields with the id swapped for the product's: a line with id 31
 * and productId 870 opens product 870. Without a productId the line's own id is used.
 */
function Line({ line }: { line: OrderDetailLine }) {
  const navigation = useNavigation();
  return (
    <StyledPressableLine
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('ProductDetail', { item: { ...line, id: line.productId ?? line.id } })
      }
    >
      <StyledImageLine source={{ uri: line.picture }} resizeMode="contain" />
      <StyledTextLineTitle>{line.title}</StyledTextLineTitle>
      <StyledViewLineSide>
        <StyledTextMuted>{`${line.quantity ?? 0} шт.`}</StyledTextMuted>
        <StyledTextValue>{money(line.price)}</StyledTextValue>
      </StyledViewLineSide>
    </StyledPressableLine>
  );
}

/**
 * Takes a single string, so a value of two rows, such as the recipient, is passed with a line
 * break inside it.
 */
function Info({ label, children }: { label: string; children: string }) {
  return (
    <StyledViewInfo>
      <StyledTextInfoLabel>{label}</StyledTextInfoLabel>
      <StyledTextValue>{children}</StyledTextValue>
    </StyledViewInfo>
  );
}

/** One order of the list: opens to its lines, sums and the actions its state allows. */
export function OrderItem({
  item,
  orderTypeIndex,
  orderIndex,
  getOrders,
  listVersion,
}: OrderItemProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [open, setOpen] = useState(false);
  // Kept apart from the open flag: folding the card does not drop the details, and opening it
  // again shows them without a new request.
  const [details, setDetails] = useState<OrderDetail | null>(null);
  const [loading, setLoading] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [repeating, setRepeating] = useState(false);
  const [repeated, setRepeated] = useState(false);

  // The loading of a card that has no details yet, with the spinner on. A failure is only logged
  // and leaves the details null, so a later press on the header asks again.
  const loadDetails = useCallback(() => {
    setLoading(true);
    GetOrderParams(item.id)
      .then((answer) => {
        if (mounted.current) setDetails(answer);
      })
      .catch((error: unknown) => debugLog.write('GetOrderParamsError', error))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [item.id, mounted]);

  // A request starts only when no details are held and none are on their way; a press during the
  // first load just flips the card.
  const getOrdersParams = () => {
    setOpen((was) => !was);
    if (!details && !loading) loadDetails();
  };

  // The top order of the top group opens by itself, without a press.
  const first = orderTypeIndex === 0 && orderIndex === 0;
  // Limits the automatic opening to once in the card's life, so a card the shopper has folded is
  // not opened again when the effect reruns. A card that only later becomes the top one still
  // opens at that point.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !first) return;
    started.current = true;
    setOpen(true);
    loadDetails();
  }, [first, loadDetails]);

  // The order may have changed while the shopper was away (a payment, a cancellation).
  const seenVersion = useRef(listVersion);
  // The effect depends on the details, so it also runs when its own answer replaces them; the
  // remembered version stops that from becoming an endless chain of requests. When the version
  // goes from 1 to 2, one request is sent, and the run caused by its answer finds 2 equal to 2 and
  // returns.
  useEffect(() => {
    if (seenVersion.current === listVersion) return;
    seenVersion.current = listVersion;
    // A card never loaded has nothing to refresh. The version is already noted as seen, so details
    // that arrive later are not fetched twice.
    if (!details) return;
    // Quietly: the body stays as it was until the fresh details come.
    GetOrderParams(item.id)
      .then((answer) => {
        if (mounted.current) setDetails(answer);
      })
      .catch((error: unknown) => debugLog.write('GetOrderParamsError', error));
  }, [listVersion, details, item.id, mounted]);

  // Only an explicit success reloads the list; the reload then brings both the new status group
  // and, through the version, fresh details. With any other answer the card stays as it was and
  // the button is released.
  const cancel = () => {
    setCancelling(true);
    CancelOrder(item.id)
      .then((answer) => {
        if (answer?.success === true) getOrders();
      })
      .catch((error: unknown) => debugLog.write('cancelOrderError', error))
      .finally(() => {
        if (mounted.current) setCancelling(false);
      });
  };

  // Nothing is sent from here: the request goes out only from the confirming button of the alert.
  const cancelOrder = () =>
    showAlert('Отменить заказ?', `Заказ № ${item.accountNumber ?? ''} будет отменён.`, [
      { text: 'Нет', style: 'cancel' },
      { text: 'Отменить заказ', style: 'destructive', onPress: cancel },
    ]);

  // One button does two jobs: until a repeat succeeds it sends the request, and afterwards it only
  // opens the basket, so another press does not repeat the order again.
  const repeatOrder = () => {
    if (repeated) {
      navigation.navigate('BasketTab');
      return;
    }
    setRepeating(true);
    RepeatOrder(item.id)
      .then((answer) => {
        // The basket is refilled even if the card has gone by now, because the store lives outside
        // it; only the card's own flag needs the mounted check.
        if (answer?.success !== true) return;
        void dispatch(fillBasket(undefined));
        if (mounted.current) setRepeated(true);
      })
      .catch((error: unknown) => debugLog.write('RepeatOrderError', error))
      .finally(() => {
        if (mounted.current) setRepeating(false);
      });
  };

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on every render, and React would mount the whole body anew each time.
  const body = () => {
    if (!details) return null;
    // Missing blocks become empty objects, so every field below can be read and gets its own
    // fallback.
    const total = details.total ?? {};
    const delivery = details.deliverySystem ?? {};
    const recipient = details.recipient ?? {};
    const payUrl = details.paySystems?.paymentActionUrl ?? '';
    // Only an explicit false counts as unpaid. If the field is absent, the badge and the pay and
    // cancel buttons stay hidden.
    const unpaid = details.isPaid === false;
    // Status "N" allows cancelling, and only while the order is unpaid; status "F" shows the
    // return link.
    const status = details.status?.id;
    // Store delivery drops the delivery price row and changes the label of the address.
    const store = delivery.type === 'store';
    const phone = formatPhoneNumber(recipient.phone);
    const repeatTitle = repeated ? 'Перейти в корзину' : 'Повторить';
    return (
      <StyledViewBody testID={`order-${item.id}-body`}>
        <StyledPressableQuestion
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('OrderQuestion', {
              orderNumber: item.accountNumber,
              orderId: item.id,
            })
          }
        >
          <QuestionIcon />
          <StyledTextLink>Вопрос по заказу</StyledTextLink>
        </StyledPressableQuestion>
        {(details.basket ?? []).map((line) => (
          <Line key={String(line.id)} line={line} />
        ))}
        {store ? null : (
          <StyledViewRow>
            <StyledTextLabel>Доставка</StyledTextLabel>
            <StyledTextValue>
              {(total.deliveryPrice ?? 0) === 0 ? 'Бесплатно' : money(total.deliveryPrice)}
            </StyledTextValue>
          </StyledViewRow>
        )}
        {(total.bonusesSpend ?? 0) === 0 ? null : (
          <StyledViewRow>
            <StyledTextLabel>Оплачено бонусами</StyledTextLabel>
            <StyledTextValue>{money(total.bonusesSpend)}</StyledTextValue>
          </StyledViewRow>
        )}
        <StyledViewRow>
          <StyledTextLabel $bold>Стоимость товаров</StyledTextLabel>
          <StyledTextValue>{money(total.sumProductsPrice)}</StyledTextValue>
        </StyledViewRow>
        <StyledViewRow>
          <StyledTextLabel $bold>Итого к доплате</StyledTextLabel>
          <StyledTextValue>{money(total.unPaidSum)}</StyledTextValue>
        </StyledViewRow>
        {unpaid ? <StyledTextUnpaid>Не оплачен</StyledTextUnpaid> : null}
        <Info label="Способ оплаты:">{details.paySystems?.title ?? ''}</Info>
        <Info label="Получатель:">
          {`${recipient.name ?? ''}\n${phone}, ${recipient.email ?? ''}`}
        </Info>
        <Info label="Служба доставки:">{delivery.title ?? ''}</Info>
        <Info label={store ? 'Адрес магазина' : 'Адрес пункта самовывоза:'}>
          {delivery.address ?? ''}
        </Info>
        <StyledViewButtons>
          {unpaid && payUrl !== '' ? (
            <Button
              title="Оплатить"
              size="small"
              onPress={() => navigation.navigate('PaymentScreen', { paymentActionUrl: payUrl })}
            />
          ) : null}
          {unpaid && status === 'N' ? (
            <Button
              title="Отменить"
              type="secondary"
              size="small"
              isFetching={cancelling}
              onPress={cancelOrder}
            />
          ) : null}
          <Button
            title={repeatTitle}
            type={unpaid ? 'secondary' : 'outline'}
            size="small"
            isFetching={repeating}
            onPress={repeatOrder}
          />
        </StyledViewButtons>
        {status === 'F' ? (
          <StyledPressableReturn
            accessibilityRole="button"
            onPress={() => navigation.navigate('OrderReturn', { orderId: item.id })}
          >
            <StyledTextReturn>Вернуть</StyledTextReturn>
          </StyledPressableReturn>
        ) : null}
      </StyledViewBody>
    );
  };

  return (
    <StyledViewCard testID={`order-${item.id}`}>
      <StyledPressableHeader
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={getOrdersParams}
      >
        <StyledViewHeaderText>
          <StyledTextNumber>{`№ ${item.accountNumber ?? ''}`}</StyledTextNumber>
          <StyledTextMuted>{item.created}</StyledTextMuted>
        </StyledViewHeaderText>
        <DropdownArrow opened={open} />
      </StyledPressableHeader>
      {open && details ? (
        body()
      ) : loading ? (
        <StyledViewSpinner>
          <ActivityIndicator size="small" testID={`order-${item.id}-loading`} />
        </StyledViewSpinner>
      ) : null}
    </StyledViewCard>
  );
}

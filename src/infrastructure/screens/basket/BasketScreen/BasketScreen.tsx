/*
 * Puts the basket screen together from the basket state in the store and four hooks for the tab,
 * the promo codes, the offers and the order. The chosen tab steers most of it: it decides the
 * rows, the total shown, the shop given to each line and the order that is prepared. One of three
 * views is drawn, checked in this order: the first load or its failure, the empty basket, then the
 * list with its header, footer and bottom bar. Messages from the promo codes go through one modal
 * kept here.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { ProductDetailCoupon, ProductsSlider } from '@/components/common';
import { ErrorState, InformModal } from '@/components/ui';
import { BasketItem } from '@/infrastructure/screens/basket/BasketItem/BasketItem';
import { fillBasket, getFuserId, storedVisitorId, useAppDispatch, useAppSelector } from '@/store';
import { BasketBottomBar } from './BasketBottomBar';
import { BasketSummary } from './BasketSummary';
import { BasketTabs } from './BasketTabs';
import { basketRows, rowKey, tabTotal } from './basketTotals';
import type { BasketRow } from './basketTotals';
import { EmptyBasket } from './EmptyBasket';
import { PromocodeBlock } from './PromocodeBlock';
import { useBasketOffers } from './useBasketOffers';
import { useBasketTab } from './useBasketTab';
import { useMakeOrder } from './useMakeOrder';
import { usePromocode } from './usePromocode';
import {
  StyledTextTitle,
  StyledTextUnavailableTitle,
  StyledViewCentre,
  StyledViewLinesEnd,
  StyledViewPage,
} from './BasketScreen.styles';

type Message = { visible: boolean; title: string; text: string };

/**
 * The starting state: nothing is shown until showInfoModal fills in a title and a text.
 */
const HIDDEN: Message = { visible: false, title: '', text: '' };

// A phone screen shows three or four lines: the rest are drawn as the shopper scrolls.
const FIRST_LINES = 5;

/** The basket: its lines by tab, codes and coupons, totals, recommendations and the order. */
export function BasketScreen() {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.basket.items);
  const promocodes = useAppSelector((state) => state.basket.promocodes);
  const total = useAppSelector((state) => state.basket.total);
  const canMakeCourierOrder = useAppSelector((state) => state.basket.canMakeCourierOrder);
  const canMakeStoreOrder = useAppSelector((state) => state.basket.canMakeStoreOrder);
  const isLoading = useAppSelector((state) => state.basket.isLoading);
  const isFirstLoading = useAppSelector((state) => state.basket.isFirstLoading);
  // Selects a boolean rather than the error, so one error replacing another doesn't redraw the
  // screen.
  const failed = useAppSelector((state) => state.basket.error !== null);

  const [message, setMessage] = useState<Message>(HIDDEN);
  const showInfoModal = useCallback(
    (title: string, text: string) => setMessage({ visible: true, title, text }),
    [],
  );
  // Only hides the modal: the title and the text stay, so they don't go blank while it closes. A
  // true is ignored, as opening needs a text and goes through showInfoModal.
  const closeMessage = useCallback((visible: boolean) => {
    if (!visible) setMessage((now) => ({ ...now, visible: false }));
  }, []);

  const tab = useBasketTab(items, canMakeCourierOrder);
  const promo = usePromocode(showInfoModal);
  const offers = useBasketOffers(items);
  const order = useMakeOrder(tab.currentTab);

  // The stored visitor id decides the request: without one, or with the text "undefined" in its
  // place, a new id is asked for; otherwise the basket is filled again.
  const checkBasket = useCallback(async () => {
    const visitor = await storedVisitorId();
    if (visitor === null || visitor === 'undefined') void dispatch(getFuserId());
    else void dispatch(fillBasket(undefined));
  }, [dispatch]);
  const refresh = useCallback(() => void checkBasket(), [checkBasket]);

  // Null outside the pickup tab, where lineLimit doesn't look at the shop. A change of shop then
  // leaves renderRow as it is.
  const shopId = tab.currentTab === 2 ? (tab.storedShop?.id ?? null) : null;
  // Kept between redraws so the list gets the same data array until the lines or the tab change.
  const rows = useMemo(() => basketRows(items, tab.currentTab), [items, tab.currentTab]);
  // The tab and the shop reach the rows through this function only, so both must be dependencies:
  // a new function is what makes the list draw its rows again.
  const renderRow = useCallback<ListRenderItem<BasketRow>>(
    ({ item: row }) =>
      row.kind === 'unavailable' ? (
        <StyledTextUnavailableTitle>Недоступные товары</StyledTextUnavailableTitle>
      ) : (
        <BasketItem
          item={row.line}
          available={row.available}
          currentTab={tab.currentTab}
          shopId={shopId}
        />
      ),
    [tab.currentTab, shopId],
  );
  // Keeping the same object lets the memoised BasketSummary skip redraws caused by other state,
  // such as the modal.
  const shownTotal = useMemo(() => tabTotal(total, tab.currentTab), [total, tab.currentTab]);

  const modal = (
    <InformModal
      modalVisible={message.visible}
      setModalVisible={closeMessage}
      withСloseBtn
      title={message.title}
      text={message.text}
    />
  );

  // Must come before the check for an empty basket, or a basket not loaded yet would read as
  // empty. During a retry isLoading brings the loader back in place of the error.
  if (isFirstLoading) {
    // A first load that failed says so and offers another try, rather than loading for ever.
    return (
      <StyledViewCentre>
        {failed && !isLoading ? (
          <ErrorState onRetry={refresh} />
        ) : (
          <ActivityIndicator size="large" accessibilityLabel="Загрузка" testID="basket-loading" />
        )}
      </StyledViewCentre>
    );
  }

  // No bottom bar here, as there is nothing to order. The modal is still drawn, so a message isn't
  // lost when the basket becomes empty.
  if (items.length === 0) {
    return (
      <StyledViewPage>
        <EmptyBasket
          refreshing={isLoading}
          onRefresh={refresh}
          personal={offers.personal.products}
        />
        {modal}
      </StyledViewPage>
    );
  }

  const { crossSell, personal } = offers;
  const header = (
    <>
      <StyledTextTitle accessibilityRole="header">Корзина</StyledTextTitle>
      <BasketTabs
        items={items}
        currentTab={tab.currentTab}
        selectTab={tab.selectTab}
        canMakeCourierOrder={canMakeCourierOrder}
        canMakeStoreOrder={canMakeStoreOrder}
        storedShop={tab.storedShop}
        noDelivery={tab.noDelivery}
        showNoDelivery={tab.showNoDelivery}
      />
    </>
  );
  // A slider shows while it loads and stays only if products came: null and an empty list both
  // count as 0 and remove it with its title.
  const footer = (
    <>
      <StyledViewLinesEnd>
        <ProductDetailCoupon coupons={offers.coupons} withCheckBox top={24} gap={12} />
        <PromocodeBlock
          text={promo.text}
          setText={promo.setText}
          confirm={() => void promo.confirmPromocode()}
          promocodes={promocodes}
          remove={(coupon) => void promo.removePromocode(coupon)}
        />
        <BasketSummary total={shownTotal} appParams={offers.appParams} />
      </StyledViewLinesEnd>
      {crossSell.loading || (crossSell.products?.length ?? 0) > 0 ? (
        <ProductsSlider
          sectionTitle="С этим товаром покупают"
          data={crossSell.products}
          isLoading={crossSell.loading}
          showNotifications={false}
        />
      ) : null}
      {personal.loading || (personal.products?.length ?? 0) > 0 ? (
        <ProductsSlider
          sectionTitle="Вам может понравится"
          data={personal.products}
          isLoading={personal.loading}
          showNotifications={false}
        />
      ) : null}
    </>
  );

  // The bar stands outside the list, so it stays in place while the lines scroll.
  return (
    <StyledViewPage>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={FIRST_LINES}
        keyboardShouldPersistTaps="handled"
        // Pull to refresh without its spinner.
        refreshing={false}
        onRefresh={refresh}
        testID="basket-lines"
      />
      <BasketBottomBar
        count={shownTotal.count}
        price={shownTotal.price}
        ordering={order.ordering}
        makeOrder={order.makeOrder}
      />
      {modal}
    </StyledViewPage>
  );
}

/*
 * Draws the sheet for one shop and offers the step its stock allows: a fully stocked shop can be
 * chosen, a partly stocked one can have its lacking lines removed from the basket, and one with
 * nothing in stock gets no button. Removal runs from the alert to the server call, then to the
 * basket refill and the callback. The sheet neither closes itself nor navigates; that is left to
 * the callbacks its parent passes in.
 */
import { useRef, useState } from 'react';

import { DeleteItem } from '@/api';
import type { OrderStore, OrderStoreItem } from '@/api';
import { HomeBadge } from '@/components/common';
import { Button, LazyImage } from '@/components/ui';
import { readBasketCodes } from '@/hooks';
import { formatPrice } from '@/lib/money';
import { showAlert } from '@/platform/alert';
import { debugLog } from '@/platform/debugLog';
import { fillBasket, useAppDispatch } from '@/store';
import {
  StyledScrollViewLines,
  StyledTextGroup,
  StyledTextHeading,
  StyledTextLineName,
  StyledTextLinePrice,
  StyledTextLineQuantity,
  StyledTextWarning,
  StyledTextWarningRed,
  StyledViewButton,
  StyledViewHeading,
  StyledViewLine,
  StyledViewLineText,
  StyledViewSheet,
  StyledViewWarning,
} from './BottomSheetShopInfo.styles';
import { AttentionIcon } from './icons';
import { StyledTextStock } from './PickupMap.styles';
import { ShopContactRows } from './ShopContactRows';
import { linesOf, shopName, stockState } from './shopStock';

export type BottomSheetShopInfoProps = {
  /**
   * Null draws nothing, which lets the parent keep the sheet mounted before a shop is picked.
   */
  shopInfo: OrderStore | null;
  /** Takes the fully stocked shop; without it the sheet offers no choice. */
  checkShop?: () => void | Promise<unknown>;
  /** Told, with the shop, once the lines the shop lacks left the basket. */
  successDeleteUnavaliableItems?: (shop: OrderStore) => void | Promise<unknown>;
};

const LINE_PICTURE = { width: 48, height: 48 };

/**
 * A missing price or quantity is shown as 0, so the row keeps its layout with incomplete data.
 */
function LineRow({ line, ruled }: { line: OrderStoreItem; ruled: boolean }) {
  return (
    <StyledViewLine $ruled={ruled}>
      <LazyImage src={line.image} style={LINE_PICTURE} resizeMode="contain" />
      <StyledViewLineText>
        <StyledTextLineName numberOfLines={1} ellipsizeMode="tail">
          {line.name}
        </StyledTextLineName>
        <StyledTextLinePrice>
          {`${formatPrice(line.price ?? 0)} - `}
          <StyledTextLineQuantity>{`${line.quantity ?? 0} шт.`}</StyledTextLineQuantity>
        </StyledTextLinePrice>
      </StyledViewLineText>
    </StyledViewLine>
  );
}

/**
 * An empty group draws no title either. The index is part of the key because the same product may
 * stand in two lines, and the rule goes under every line but the last: of three lines, the first
 * two get it.
 */
function LineGroup({ title, lines }: { title: string; lines: OrderStoreItem[] }) {
  if (lines.length === 0) return null;
  return (
    <>
      <StyledTextGroup>{title}</StyledTextGroup>
      {lines.map((line, index) => (
        <LineRow
          key={`${String(line.productId)}-${index}`}
          line={line}
          ruled={index < lines.length - 1}
        />
      ))}
    </>
  );
}

/** One shop of the pickup choice: its stock, hours and phone, and what can be done with it. */
export function BottomSheetShopInfo({
  shopInfo,
  checkShop,
  successDeleteUnavaliableItems,
}: BottomSheetShopInfoProps) {
  // The hooks stand above the early return because React needs them called in the same order on
  // every draw, with or without a shop.
  const dispatch = useAppDispatch();
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once, while the deleting state shows only after the next draw; two quick
  // confirmations are told apart by the ref.
  const running = useRef(false);

  if (!shopInfo) return null;
  // The callbacks below close over this shop, so a removal under way finishes with the shop it
  // began with even if the sheet is given another.
  const shop = shopInfo;
  const stock = stockState(shop);
  const available = linesOf(shop.avaliableItems);
  const unavailable = linesOf(shop.unAvaliableItems);

  const removeLines = async () => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    try {
      const ids = unavailable.map((line) => line.productId);
      const { promocodes, coupons } = await readBasketCodes();
      const answer: unknown = await DeleteItem(ids, promocodes, coupons);
      // An answer without a truthy success counts as not deleted: the basket is not refilled and
      // the parent is not told.
      if ((answer as { success?: unknown } | null)?.success) {
        void dispatch(fillBasket(undefined));
        // The refill above is not waited for, but the parent is, so the button stays busy until
        // its work ends. If the callback rejects, the error is logged by the catch below too.
        await successDeleteUnavaliableItems?.(shop);
      }
    } catch (error) {
      // The alert starts this function without awaiting it, so an error let through here would
      // become an unhandled rejection.
      debugLog.write('DeleteItemError', error);
    } finally {
      // Released after a failure as well, so the shopper can try the removal again.
      running.current = false;
      setDeleting(false);
    }
  };

  // The lines leave the basket for good: the shopper says so first.
  const deleteUnavaliable = () =>
    showAlert(
      'Удалить недоступные товары?',
      'Товары, которых нет в выбранном магазине, будут удалены из корзины.',
      [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Удалить', style: 'destructive', onPress: () => void removeLines() },
      ],
    );

  // With everything in stock the line lists are left out. The warning needs lines on both sides,
  // while the removal button follows stockState alone, so a change to one condition does not carry
  // over to the other.
  return (
    <StyledViewSheet testID="shop-info">
      <StyledViewHeading>
        <StyledTextHeading>{shopName(shop)}</StyledTextHeading>
        {shop.isKorvelHome === true ? <HomeBadge /> : null}
      </StyledViewHeading>
      {stock === 'all' ? <StyledTextStock $all>Все товары в наличии</StyledTextStock> : null}
      {stock === 'none' ? <StyledTextStock $all={false}>Нет в наличии</StyledTextStock> : null}
      <ShopContactRows shop={shop} small />
      {available.length > 0 && unavailable.length > 0 ? (
        <StyledViewWarning>
          <AttentionIcon />
          <StyledTextWarning>
            <StyledTextWarningRed>
              В выбранном магазине только часть товаров в наличии.{' '}
            </StyledTextWarningRed>
            Вы можете удалить недоступные товары из заказа и продолжить оформление.
          </StyledTextWarning>
        </StyledViewWarning>
      ) : null}
      {stock !== 'all' ? (
        <StyledScrollViewLines nestedScrollEnabled>
          <LineGroup title="Недоступные в магазине товары" lines={unavailable} />
          <LineGroup title="Доступные в магазине товары" lines={available} />
        </StyledScrollViewLines>
      ) : null}
      {stock === 'part' ? (
        <StyledViewButton>
          <Button
            title="Удалить недоступные товары"
            isFetching={deleting}
            onPress={deleteUnavaliable}
          />
        </StyledViewButton>
      ) : null}
      {stock === 'all' && checkShop ? (
        <StyledViewButton>
          <Button title="Выбрать магазин" onPress={checkShop} />
        </StyledViewButton>
      ) : null}
    </StyledViewSheet>
  );
}

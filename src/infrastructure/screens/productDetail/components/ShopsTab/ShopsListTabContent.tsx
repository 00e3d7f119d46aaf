/*
 * Lists the shops that have the product in stock, lets the shopper open one or choose it as the
 * pickup point, and reveals further rows on request. The parent owns the chosen shop and the data;
 * this component owns only how far the list is unrolled. Choosing runs in a fixed order: store the
 * shop, tell the parent, then refresh.
 */
import { useState } from 'react';

import type { ShopAvailability } from '@/api';
import { HomeBadge } from '@/components/common';
import { Button } from '@/components/ui';
import { PlaceIcon } from '@/components/ui/icons/kit';
import { storePickupPoint } from '@/hooks';
import { num_word } from '@/lib/plural';
import { asText } from '@/lib/read';
import { debugLog } from '@/platform/debugLog';
import type { CheckedShop } from '@/infrastructure/screens/productDetail/components/ProductInfo/ProductInfo';
import { EnoughIcon, LittleIcon, ManyIcon, VeryLittleIcon } from './icons';
import { sameShop, shopsInStock, stockLevel } from './shopStock';
import type { StockLevel } from './shopStock';
import {
  StyledImageBackgroundHome,
  StyledPressableRow,
  StyledTextAddress,
  StyledViewBody,
  StyledViewChoose,
  StyledViewMarks,
  StyledViewMore,
  StyledViewPlace,
} from './ShopsListTabContent.styles';

const HOME_OVERLAY: number = require('./images/HomeOverlay.png');

const PAGE = 8;
const SHOPS_NOUN = ['магазин', 'магазина', 'магазинов'] as const;

/**
 * The Record type makes a new stock level fail to compile until it gets an icon here.
 */
const LEVEL_ICONS: Record<StockLevel, typeof ManyIcon> = {
  veryLittle: VeryLittleIcon,
  little: LittleIcon,
  enough: EnoughIcon,
  many: ManyIcon,
};

export type ShopsListTabContentProps = {
  shops?: ShopAvailability[];
  checkedShop: CheckedShop | null;
  setCheckedShop: (shop: CheckedShop) => void;
  refresh: () => void;
  openShop: (shop: ShopAvailability) => void;
};

function StockLevelIcon({ amount }: { amount: unknown }) {
  // An amount that maps to no level draws no icon.
  const level = stockLevel(amount);
  if (!level) return null;
  const Icon = LEVEL_ICONS[level];
  return <Icon testID={`stock-level-${level}`} />;
}

type RowProps = {
  shop: ShopAvailability;
  chosen: boolean;
  line: boolean;
  onOpen: () => void;
  onChoose: () => Promise<void>;
};

function ShopRow({ shop, chosen, line, onOpen, onChoose }: RowProps) {
  const home = shop.isKorvelHome === true;
  const row = (
    <StyledPressableRow $line={line} $home={home} onPress={onOpen} testID="shop-row">
      <StyledViewPlace>
        <PlaceIcon />
      </StyledViewPlace>
      <StyledViewBody>
        <StyledTextAddress>{asText(shop.address)}</StyledTextAddress>
        {shop.isPickpoint === true ? (
          <StyledViewChoose>
            <Button
              size="small"
              // Only a home-format row fills the button of the shop already chosen.
              type={home && chosen ? 'primary' : 'outline'}
              title={chosen ? 'Выбран' : 'Выбрать'}
              onPress={onChoose}
            />
          </StyledViewChoose>
        ) : null}
      </StyledViewBody>
      <StyledViewMarks>
        {home ? <HomeBadge /> : null}
        <StockLevelIcon amount={shop.productAmount} />
      </StyledViewMarks>
    </StyledPressableRow>
  );
  // A home-format row is the same row laid over a background image; its divider turns white
  // through $home.
  if (!home) return row;
  return (
    <StyledImageBackgroundHome source={HOME_OVERLAY} resizeMode="cover">
      {row}
    </StyledImageBackgroundHome>
  );
}

/** The city's shops that hold the product, eight more at a time. */
export function ShopsListTabContent({
  shops,
  checkedShop,
  setCheckedShop,
  refresh,
  openShop,
}: ShopsListTabContentProps) {
  // Index of the last row shown; a new answer starts again from the first eight.
  const [last, setLast] = useState(PAGE - 1);
  const [seenShops, setSeenShops] = useState(shops);
  // State is reset during render, so rows of the new list are never drawn with the old length. The
  // check is by identity: a new array with equal shops also folds the list back, and storing it at
  // once stops the reset from repeating.
  if (seenShops !== shops) {
    setSeenShops(shops);
    setLast(PAGE - 1);
  }

  const chooseShop = async (shop: ShopAvailability) => {
    // Pressing the shop already chosen neither writes to storage nor refreshes.
    if (sameShop(shop, checkedShop)) return;
    try {
      // The next requests read the shop from storage, so it must be there before they start.
      await storePickupPoint(shop);
    } catch (error) {
      // If storing fails, the earlier choice stays on screen, and no request goes out for a shop
      // that was not saved.
      debugLog.write('pickupPoint', error);
      return;
    }
    setCheckedShop(shop);
    refresh();
  };

  if (!shops) return null;
  const visible = shopsInStock(shops);
  const shown = visible.slice(0, last + 1);
  // The size of the next step, also named on the button. With 20 shops in stock, 8 are shown and 8
  // offered, then 16 shown and 4 offered, then 20 shown and the button goes.
  const more = Math.min(PAGE, visible.length - shown.length);

  // The index in the key keeps rows apart even if two shops share an id. The divider looks at the
  // whole stock list, so the last row shown keeps its line while more can follow.
  return (
    <>
      {shown.map((shop, index) => (
        <ShopRow
          key={`${String(shop.id)}-${index}`}
          shop={shop}
          chosen={sameShop(shop, checkedShop)}
          line={index < visible.length - 1}
          onOpen={() => openShop(shop)}
          onChoose={() => chooseShop(shop)}
        />
      ))}
      {more > 0 ? (
        <StyledViewMore>
          <Button
            type="secondary"
            title={`Показать ещё ${more} ${num_word(more, SHOPS_NOUN)}`}
            onPress={() => setLast((index) => index + more)}
          />
        </StyledViewMore>
      ) : null}
    </>
  );
}

/*
 * Draws the block above the product grid and keeps the choice between delivery and one shop in
 * step with storage, the list and the basket. The switch and the address line just set `tab` and
 * `pickerVisible`; two effects react to those states, so a tab set by code and one set by a press
 * take the same path. The tab effect reads the stored shop on its first run and later clears the
 * shop or opens the picker. The picker effect acts after the picker closes. Refs record what was
 * already handled, which keeps one change from causing two reloads.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import type { CatalogPage, PickupPoint } from '@/api';
import { CheckPickupShop, readPickupShop, shopAddress } from '@/components/common';
import { Button, FormSwitcher, FullScreenModal } from '@/components/ui';
import { DropdownArrow, ShopIcon } from '@/components/ui/icons/kit';
import { readPickupPoint, removePickupPoint } from '@/hooks';
import { debugLog } from '@/platform/debugLog';
import { fillBasket, useAppDispatch, useAppSelector } from '@/store';
import type { AppDispatch } from '@/store';
import {
  StyledPressableShopToggle,
  StyledScrollViewChips,
  StyledTextShopAddress,
  StyledTextShopHint,
  StyledTextShopLabel,
  StyledTextTitle,
  StyledViewBand,
  StyledViewContainer,
  StyledViewShop,
  StyledViewSwitcher,
  StyledViewTitlePlaceholder,
} from './ProductListHeader.styles';

/**
 * NonNullable drops a possible null or undefined list before the element type is taken.
 */
export type SectionChip = NonNullable<CatalogPage['sections']>[number];

/**
 * The parent owns the shop; null stands for delivery. `onRefresh` has to reload the list for
 * whatever section and sort are current when it is called.
 */
export type ProductListHeaderProps = {
  checkedShop: PickupPoint | null;
  setCheckedShop: (shop: PickupPoint | null) => void;
  isLoadingItems: boolean;
  onSectionPress: (section: SectionChip) => void;
  onRefresh: () => void;
};

/**
 * 1 is delivery and 2 is pickup, in the order of the switcher's two titles.
 */
type Tab = 1 | 2;

const CHIPS = { gap: 4, paddingHorizontal: 16 };
const CHIP = { paddingHorizontal: 8, paddingVertical: 6 };

/**
 * A failed read is logged and counts as no shop, so the caller gets null and needs no catch of its
 * own.
 */
async function readStoredShop(): Promise<PickupPoint | null> {
  try {
    return readPickupShop(await readPickupPoint());
  } catch (error) {
    debugLog.write('pickupPoint', error);
    return null;
  }
}

type Latest = RefObject<
  Pick<ProductListHeaderProps, 'checkedShop' | 'setCheckedShop' | 'onRefresh'>
>;

/**
 * Starts both requests without waiting for either; the basket depends on the chosen shop as much
 * as the list does.
 */
function reload({ onRefresh }: Pick<ProductListHeaderProps, 'onRefresh'>, dispatch: AppDispatch) {
  onRefresh();
  void dispatch(fillBasket(undefined));
}

/**
 * The shop is cleared in the parent first, so the header changes at once and does not wait for
 * storage. A failed removal is logged and the reload still goes out.
 */
async function toDelivery(latest: Latest, dispatch: AppDispatch) {
  latest.current.setCheckedShop(null);
  // The reload reads the key: it must be gone first, or the list comes back for the shop.
  await removePickupPoint().catch((error: unknown) => debugLog.write('pickupPoint', error));
  // `latest.current` is read again after the await, because the parent may have passed a new
  // `onRefresh` in the meantime.
  reload(latest.current, dispatch);
}

/** Delivery or one shop's stock, the section's title and its neighbouring sections. */
export const ProductListHeader = memo(function ProductListHeader({
  checkedShop,
  setCheckedShop,
  isLoadingItems,
  onSectionPress,
  onRefresh,
}: ProductListHeaderProps) {
  const dispatch = useAppDispatch();
  const sections = useAppSelector((state) => state.catalog.sections);
  const productTitle = useAppSelector((state) => state.catalog.productTitle);
  // Delivery is shown until the stored shop has been read, then the first tab run may move it to
  // 2.
  const [tab, setTab] = useState<Tab>(1);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [opened, setOpened] = useState(false);
  // What the rules below last acted on, so each change is acted on once; null: not yet run.
  const ruledTab = useRef<Tab | null>(null);
  // Starts equal to `pickerVisible`, so the first run of the picker rule does nothing.
  const ruledPicker = useRef(false);

  // The rules below run in effects and after storage calls: they read the latest props.
  const latest = useRef({ checkedShop, setCheckedShop, onRefresh });
  // Without a dependency list this runs after each commit and ahead of the passive effects below,
  // so the rules see the props of the same render.
  useLayoutEffect(() => {
    latest.current = { checkedShop, setCheckedShop, onRefresh };
  });

  // The tab rule: the stored shop on the first run, then each change of tab.
  useEffect(() => {
    const previous = ruledTab.current;
    if (previous === tab) return;
    ruledTab.current = tab;
    if (previous === null) {
      // The list's first page already went out with the stored shop: nothing is loaded here.
      void readStoredShop().then((shop) => {
        latest.current.setCheckedShop(shop);
        if (shop === null) return;
        // Marks tab 2 as handled before it is set: the run that `setTab(2)` causes stops at the
        // equality check and cannot open the picker.
        ruledTab.current = 2;
        setTab(2);
      });
    } else if (tab === 1) {
      // Collapses the shop block, so a shop chosen later starts with a one-line address and no
      // switch.
      setOpened(false);
      void toDelivery(latest, dispatch);
    } else if (latest.current.checkedShop === null) {
      // Pickup needs a shop, so the picker opens when there is none; nothing reloads until it
      // closes.
      setPickerVisible(true);
    }
  }, [tab, dispatch]);

  // The picker rule: once it has closed, the list and the basket follow what was chosen.
  useEffect(() => {
    if (ruledTab.current === null || ruledPicker.current === pickerVisible) return;
    ruledPicker.current = pickerVisible;
    // Opening is just recorded. Closing goes on, whether a shop was chosen or the modal was
    // dismissed.
    if (pickerVisible) return;
    // Without a shop it is back to delivery, whose rule reloads.
    if (latest.current.checkedShop === null) setTab(1);
    else reload(latest.current, dispatch);
  }, [pickerVisible, dispatch]);

  // With a shop the switch is hidden until the block is expanded; without one it stays visible, as
  // nothing else offers pickup.
  const showSwitch = checkedShop === null || opened;

  // The modal and the picker inside it share one visibility setter, so closing by either way
  // reaches the picker rule.
  return (
    <StyledViewContainer testID="product-list-header">
      {checkedShop ? (
        <StyledViewShop>
          <StyledPressableShopToggle
            onPress={() => setOpened((open) => !open)}
            accessibilityRole="button"
            aria-expanded={opened}
          >
            <ShopIcon />
            <StyledTextShopLabel>Показаны товары магазина</StyledTextShopLabel>
            <DropdownArrow opened={opened} />
          </StyledPressableShopToggle>
          <StyledTextShopAddress
            $opened={opened}
            numberOfLines={opened ? 3 : 1}
            onPress={() => setPickerVisible(true)}
            accessibilityRole="button"
            testID="checked-shop-address"
          >
            {shopAddress(checkedShop)}
          </StyledTextShopAddress>
          {opened ? (
            <StyledTextShopHint>
              Для просмотра полного каталога, выберите Доставка
            </StyledTextShopHint>
          ) : null}
        </StyledViewShop>
      ) : null}
      {showSwitch ? (
        <StyledViewSwitcher>
          <FormSwitcher
            tabTitle1="Доставка"
            tabTitle2="Забрать из магазина"
            currentTab={tab}
            setCurrentTab={setTab}
          />
        </StyledViewSwitcher>
      ) : null}
      {isLoadingItems ? (
        <StyledViewTitlePlaceholder testID="product-title-placeholder" />
      ) : (
        <StyledTextTitle accessibilityRole="header">{productTitle}</StyledTextTitle>
      )}
      {sections.length > 0 ? (
        <StyledScrollViewChips
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={CHIPS}
        >
          {sections.map((section) => (
            <Button
              key={String(section.id)}
              title={section.title}
              type="secondary"
              size="small"
              style={CHIP}
              onPress={() => onSectionPress(section)}
            />
          ))}
        </StyledScrollViewChips>
      ) : null}
      <StyledViewBand />
      <FullScreenModal modalVisible={pickerVisible} setModalVisible={setPickerVisible}>
        <CheckPickupShop
          setCheckedShop={setCheckedShop}
          setDeliveryModalVisible={setPickerVisible}
        />
      </FullScreenModal>
    </StyledViewContainer>
  );
});

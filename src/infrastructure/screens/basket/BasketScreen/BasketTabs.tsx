/*
 * Builds the contents of the delivery and pickup tabs and hands them to the switcher along with
 * which tabs can be chosen. The tab itself is kept by the caller: a tap goes out through selectTab
 * and comes back as currentTab. Warnings for pickup depend on the lines and on the caller's
 * noDelivery flag.
 */
import type { BasketLine, PickupPoint } from '@/api';
import { shopAddress } from '@/components/common';
import { FormSwitcher } from '@/components/ui';
import { PlaceIcon } from '@/components/ui/icons/kit';
import { AttentionIcon, BoxIcon, UnvaliableGrayIcon } from '@/infrastructure/screens/basket/images';
import type { BasketTab } from './basketTotals';
import {
  StyledTextPickupAllert,
  StyledTextTabNote,
  StyledViewDivider,
  StyledViewPickupAllert,
  StyledViewSwitcher,
  StyledViewTabMark,
  StyledViewTabNote,
} from './BasketScreen.styles';

export type BasketTabsProps = {
  items: readonly BasketLine[];
  currentTab: BasketTab;
  /**
   * 1 is delivery and 2 is pickup, the order in which the switcher gets its titles and contents.
   */
  selectTab: (tab: 1 | 2) => void;
  canMakeCourierOrder: boolean;
  canMakeStoreOrder: boolean;
  storedShop: PickupPoint | null;
  noDelivery: boolean;
  showNoDelivery: () => void;
};

function Allert({ text }: { text: string }) {
  return (
    <StyledViewPickupAllert>
      <AttentionIcon />
      <StyledTextPickupAllert>{text}</StyledTextPickupAllert>
    </StyledViewPickupAllert>
  );
}

function pickupText(shop: PickupPoint | null) {
  // A shop with an empty address reads the same as no shop, so the text doesn't end in a bare
  // colon.
  const address = shop ? shopAddress(shop) : '';
  return address
    ? `Заберите заказ бесплатно из магазина: ${address}`
    : 'Заберите заказ бесплатно из магазина';
}

/** The delivery and pickup tabs with what each of them says. */
export function BasketTabs({
  items,
  currentTab,
  selectTab,
  canMakeCourierOrder,
  canMakeStoreOrder,
  storedShop,
  noDelivery,
  showNoDelivery,
}: BasketTabsProps) {
  // One line with store set to false is enough. A line that doesn't say whether it can be picked
  // up isn't counted.
  const split = items.some((line) => line.avaliable?.store === false);
  const delivery = (
    <>
      <StyledViewTabNote>
        <BoxIcon />
        <StyledTextTabNote numberOfLines={2}>
          Доставим курьером до адреса или на пункт самовывоза транспортной компании
        </StyledTextTabNote>
      </StyledViewTabNote>
      <StyledViewDivider />
    </>
  );
  // The two alerts are independent and can stand one under the other.
  const pickup = (
    <>
      <StyledViewTabNote>
        <PlaceIcon />
        <StyledTextTabNote numberOfLines={2}>{pickupText(storedShop)}</StyledTextTabNote>
      </StyledViewTabNote>
      {noDelivery ? (
        <Allert text="В корзине нет товаров, доступных для доставки. Товары можно забрать только в магазине Korvel" />
      ) : null}
      {split ? (
        <Allert text="Не все товары доступны для самовывоза, заказ будет разбит на 2 разных заказа" />
      ) : null}
      <StyledViewDivider />
    </>
  );
  // A tap on the disabled delivery tab calls showNoDelivery instead of passing silently. The
  // pickup tab gets no such handler and no mark when it is disabled.
  return (
    <StyledViewSwitcher>
      <FormSwitcher
        size="big"
        tabTitle1="Доставка"
        tabTitle2="Забрать из магазина"
        tabContent1={delivery}
        tabContent2={pickup}
        currentTab={currentTab}
        setCurrentTab={selectTab}
        leftTabDisbled={!canMakeCourierOrder}
        rightTabDisabled={!canMakeStoreOrder}
        onLeftDisabledPress={showNoDelivery}
        leftTabChildren={
          canMakeCourierOrder ? null : (
            <StyledViewTabMark>
              <UnvaliableGrayIcon />
            </StyledViewTabMark>
          )
        }
      />
    </StyledViewSwitcher>
  );
}

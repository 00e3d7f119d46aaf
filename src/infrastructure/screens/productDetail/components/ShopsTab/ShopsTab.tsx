/*
 * Shows which shops of a chosen city hold a product, with a city select above two tabs and one
 * popup that both tabs share. The city, the shops and the chosen shop belong to the parent and
 * come in as props, with setters to report a change; only the popup's shop and visibility live
 * here. A press on a list row or a map marker comes back through openShop, which fills the popup
 * and shows it.
 */
import { useState } from 'react';

import type { ShopAvailability, StockCity } from '@/api';
import { FormSwitcher, Select } from '@/components/ui';
import type { CheckedShop } from '@/infrastructure/screens/productDetail/components/ProductInfo/ProductInfo';
import { ShopPopup } from './ShopPopup';
import { ShopsListTabContent } from './ShopsListTabContent';
import { ShopsMapTabContent } from './ShopsMapTabContent';
import {
  StyledTextHeading,
  StyledViewSection,
  StyledViewSelect,
  StyledViewTab,
} from './ShopsTab.styles';

export type ShopsTabProps = {
  cities: StockCity[];
  checkedCity: StockCity | null;
  setCheckedCity: (city: StockCity) => void;
  /**
   * May be undefined; it is handed to both tabs as it is, so each has to cope with its absence.
   */
  shops?: ShopAvailability[];
  checkedShop: CheckedShop | null;
  setCheckedShop: (shop: CheckedShop) => void;
  refresh: () => void;
  scrollToShops: () => void;
  /**
   * Paired with turnOnScroll around a touch on the map, so that dragging the map does not drag the
   * page. A missed second call would leave the page unable to scroll.
   */
  turnOffScroll: () => void;
  turnOnScroll: () => void;
};

/** "Наличие в магазинах": the shops of a city that hold the product, as a list or on a map. */
export function ShopsTab({
  cities,
  checkedCity,
  setCheckedCity,
  shops,
  checkedShop,
  setCheckedShop,
  refresh,
  scrollToShops,
  turnOffScroll,
  turnOnScroll,
}: ShopsTabProps) {
  const [popupVisible, setPopupVisible] = useState(false);
  // Kept apart from the visibility: closing the popup changes only the flag, so the last shop
  // stays here until another is opened.
  const [popupShop, setPopupShop] = useState<ShopAvailability | null>(null);
  const openShop = (shop: ShopAvailability) => {
    setPopupShop(shop);
    setPopupVisible(true);
  };

  return (
    <StyledViewSection testID="shops-tab">
      <StyledTextHeading>Наличие в магазинах</StyledTextHeading>
      <StyledViewSelect>
        <Select
          items={cities}
          value={checkedCity}
          setValue={setCheckedCity}
          searchable
          withFilter
          clearOnFocus
          onFocus={scrollToShops}
          placeholder="Город"
        />
      </StyledViewSelect>
      <FormSwitcher
        tabTitle1="Списком"
        tabTitle2="На карте"
        tabContent1={
          <StyledViewTab>
            <ShopsListTabContent
              shops={shops}
              checkedShop={checkedShop}
              setCheckedShop={setCheckedShop}
              refresh={refresh}
              openShop={openShop}
            />
          </StyledViewTab>
        }
        tabContent2={
          <StyledViewTab>
            <ShopsMapTabContent
              shops={shops}
              turnOffScroll={turnOffScroll}
              turnOnScroll={turnOnScroll}
              openShop={openShop}
            />
          </StyledViewTab>
        }
      />
      <ShopPopup shop={popupShop} visible={popupVisible} setVisible={setPopupVisible} />
    </StyledViewSection>
  );
}

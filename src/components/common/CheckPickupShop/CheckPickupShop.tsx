import { Suspense, lazy, useCallback, useRef } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import type { PickupPoint } from '@/api';
import { ErrorState, FormSwitcher, Select } from '@/components/ui';
import { storePickupPoint } from '@/hooks';
import { debugLog } from '@/platform/debugLog';
import {
  StyledTextNote,
  StyledTextTitle,
  StyledViewCentered,
  StyledViewContainer,
  StyledViewListHead,
  StyledViewRowLine,
  StyledViewSelect,
  StyledViewTabContent,
  StyledViewTabs,
} from './CheckPickupShop.styles';
import { sameShop } from './pickupShop';
import type { PickupMapProps } from './PickupMap';
import { ShopRow } from './ShopRow';
import { usePickpoints } from './usePickpoints';
import type { Pickpoints } from './usePickpoints';

export type CheckPickupShopProps = {
  /** The shop now chosen; null: none. */
  setCheckedShop: (shop: PickupPoint | null) => void;
  /** Called with false to close the modal that holds the picker. */
  setDeliveryModalVisible: (visible: boolean) => void;
};

const keyOf = (shop: PickupPoint) => String(shop.id);

// Loaded when the map tab first opens: the map SDK's module is looked up at import, and
// every product list holds the picker.
const PickupMap = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module: { PickupMap: ComponentType<PickupMapProps> } = require('./PickupMap');
  return { default: module.PickupMap };
});

function Spinner({ testID }: { testID: string }) {
  return (
    <StyledViewCentered>
      <ActivityIndicator size="large" testID={testID} />
    </StyledViewCentered>
  );
}

type ShopListProps = Pick<Pickpoints, 'shops' | 'loading' | 'shopsFailed' | 'retryShops'> & {
  checkShop: (shop: PickupPoint) => void;
};

function ShopList({ shops, loading, shopsFailed, retryShops, checkShop }: ShopListProps) {
  const renderItem = useCallback(
    ({ item }: { item: PickupPoint }) => <ShopRow shop={item} onPress={checkShop} />,
    [checkShop],
  );
  let body;
  if (loading) {
    body = <Spinner testID="pickup-shops-loading" />;
  } else if (shopsFailed) {
    body = (
      <StyledViewCentered>
        <ErrorState onRetry={retryShops} />
      </StyledViewCentered>
    );
  } else {
    body = (
      <FlatList
        data={shops}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={StyledViewRowLine}
        showsVerticalScrollIndicator={false}
        testID="pickup-shop-list"
      />
    );
  }
  return (
    <StyledViewTabContent>
      <StyledViewListHead>
        <StyledTextTitle>Выберите магазин из списка</StyledTextTitle>
        <StyledTextNote>От выбора магазина зависит наличие товара</StyledTextNote>
      </StyledViewListHead>
      {body}
    </StyledViewTabContent>
  );
}

/** The choice of the shop whose stock the catalog shows, from a list or on a map. */
export function CheckPickupShop({ setCheckedShop, setDeliveryModalVisible }: CheckPickupShopProps) {
  const pickpoints = usePickpoints();
  const { cities, city, pickCity, citiesFailed, retryCities, shops } = pickpoints;
  // A choice is being stored: a second press must not store another one behind it.
  const choosing = useRef(false);

  const checkShop = useCallback(
    async (shop: PickupPoint | null) => {
      if (choosing.current) return;
      // Only a shop of the city shown can be taken.
      if (shop !== null && !shops.some((own) => sameShop(own, shop))) return;
      choosing.current = true;
      try {
        // The host's next requests read the key: it must hold the choice before they start.
        await storePickupPoint(shop);
      } catch (error) {
        debugLog.write('pickupPoint', error);
        choosing.current = false;
        return;
      }
      setCheckedShop(shop);
      setDeliveryModalVisible(false);
    },
    [shops, setCheckedShop, setDeliveryModalVisible],
  );

  if (citiesFailed) {
    return (
      <StyledViewContainer>
        <StyledViewCentered>
          <ErrorState onRetry={retryCities} />
        </StyledViewCentered>
      </StyledViewContainer>
    );
  }

  return (
    <StyledViewContainer testID="check-pickup-shop">
      <StyledViewSelect>
        <Select items={cities} value={city} setValue={pickCity} />
      </StyledViewSelect>
      <StyledViewTabs>
        <FormSwitcher
          tabTitle1="Список"
          tabTitle2="На карте"
          style={{ flex: 1 }}
          tabContent1={<ShopList {...pickpoints} checkShop={checkShop} />}
          tabContent2={
            <StyledViewTabContent>
              <Suspense fallback={<Spinner testID="pickup-map-loading" />}>
                <PickupMap pickpointShops={shops} checkShop={checkShop} />
              </Suspense>
            </StyledViewTabContent>
          }
        />
      </StyledViewTabs>
    </StyledViewContainer>
  );
}

import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native';

import { GetUserPromocodes } from '@/api';
import type { UserPromocode } from '@/api';
import { ErrorState } from '@/components/ui';
import { asRecordList } from '@/lib/read';
import { ListEmptyState } from '@/infrastructure/screens/lists/shared/ListEmptyState';
import { useListLoad } from '@/infrastructure/screens/lists/shared/useListLoad';
import {
  StyledTextTitle,
  StyledViewScreen,
} from '@/infrastructure/screens/lists/shared/ListScreen.styles';
import { CouponIcon, InfoIcon } from './icons';
import { PromocodeItem } from './PromocodeItem';
import {
  StyledTextNotice,
  StyledViewCards,
  StyledViewLoading,
  StyledViewNotice,
} from './PromocodesScreen.styles';
import { usePromocodeApply } from './usePromocodeApply';

// The server may answer a record in place of a list: no promo codes then.
const readPromocodes = (answer: unknown) => asRecordList<UserPromocode>(answer);

function PromocodesContent({
  items,
  loading,
  failed,
  onRetry,
  onApplyCoupon,
}: {
  items: UserPromocode[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  onApplyCoupon: (coupon: string) => void;
}) {
  if (items.length > 0) {
    return (
      <StyledViewCards>
        {items.map((item, index) => (
          <PromocodeItem
            key={`${String(item.id)}-${index}`}
            item={item}
            onApplyCoupon={onApplyCoupon}
          />
        ))}
      </StyledViewCards>
    );
  }
  if (loading) {
    return (
      <StyledViewLoading>
        <ActivityIndicator size="small" testID="promocodes-loading" />
      </StyledViewLoading>
    );
  }
  if (failed) return <ErrorState onRetry={onRetry} />;
  return (
    <ListEmptyState
      picture={<CouponIcon />}
      title="У вас пока нет промокодов"
      description="Следите за новостями и ловите промокоды в приложении"
    />
  );
}

/** The shopper's promo codes; a press on a code tries it in the basket. */
export function PromocodesScreen() {
  const { width } = useWindowDimensions();
  const { items, loading, failed, reload } = useListLoad(
    'getPromocodes',
    GetUserPromocodes,
    readPromocodes,
    true,
  );
  const { notice, onApplyCoupon } = usePromocodeApply();

  useEffect(() => {
    void reload();
  }, [reload]);

  return (
    <StyledViewScreen>
      <ScrollView testID="promocodes">
        <StyledTextTitle $below={16}>Промокоды</StyledTextTitle>
        <PromocodesContent
          items={items}
          loading={loading}
          failed={failed}
          onRetry={reload}
          onApplyCoupon={onApplyCoupon}
        />
      </ScrollView>
      {notice !== null ? (
        <StyledViewNotice $width={width - 32} testID="promocode-notice">
          <InfoIcon />
          <StyledTextNotice>{notice}</StyledTextNotice>
        </StyledViewNotice>
      ) : null}
    </StyledViewScreen>
  );
}

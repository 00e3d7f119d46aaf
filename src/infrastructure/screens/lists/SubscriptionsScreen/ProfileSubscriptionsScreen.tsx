import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { GetUserSubscribes } from '@/api';
import type { Id, ProductSubscription } from '@/api';
import { asRecordList } from '@/lib/read';
import { ListEmptyState } from '@/infrastructure/screens/lists/shared/ListEmptyState';
import { ListPlaceholder } from '@/infrastructure/screens/lists/shared/ListPlaceholder';
import { ListHeading } from '@/infrastructure/screens/lists/shared/ListHeading';
import { StyledViewScreen } from '@/infrastructure/screens/lists/shared/ListScreen.styles';
import { useListLoad } from '@/infrastructure/screens/lists/shared/useListLoad';
import { StyledViewFooter, StyledViewSeparator } from './ProfileSubscriptionsScreen.styles';
import { SubscribeIcon } from './SubscribeIcon';
import { SubscriptionItem } from './SubscriptionItem';

const readSubscriptions = (answer: unknown) => asRecordList<ProductSubscription>(answer);

const keyOf = (item: ProductSubscription) => String(item.id);

/** The products the shopper waits for, each with its way to the product and its cancellation. */
export function ProfileSubscriptionsScreen() {
  const { items, setItems, loading, failed, reload } = useListLoad(
    'getSubscribes',
    GetUserSubscribes,
    readSubscriptions,
  );

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const onUnsubscribed = useCallback(
    (id: Id) => setItems((list) => list.filter((entry) => String(entry.id) !== String(id))),
    [setItems],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProductSubscription }) => (
      <SubscriptionItem item={item} onUnsubscribed={onUnsubscribed} />
    ),
    [onUnsubscribed],
  );

  if (loading || items.length === 0) {
    return (
      <ListPlaceholder
        loading={loading}
        loadingTestID="subscriptions-loading"
        failed={failed}
        onRetry={reload}
        empty={
          <ListEmptyState
            picture={<SubscribeIcon />}
            title="У вас пока нет подписок"
            description="Выбирайте интересующие товары и подписывайтесь на них"
          />
        }
      />
    );
  }

  return (
    <StyledViewScreen>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={StyledViewSeparator}
        ListHeaderComponent={
          <ListHeading title="Подписки" below={20} failed={failed} onRetry={reload} />
        }
        ListFooterComponent={StyledViewFooter}
        testID="subscriptions-list"
      />
    </StyledViewScreen>
  );
}

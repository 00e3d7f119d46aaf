import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { UnsubscribeProduct } from '@/api';
import type { Id, ProductSubscription } from '@/api';
import { Button, LazyImage } from '@/components/ui';
import { LightGreyCross } from '@/components/ui/icons/kit';
import { asRecord } from '@/lib/read';
import { debugLog } from '@/platform/debugLog';
import {
  StyledPressablePicture,
  StyledPressableUnsubscribe,
  StyledTextItemTitle,
  StyledTextUnsubscribe,
  StyledViewActions,
  StyledViewItem,
  StyledViewItemBody,
} from './ProfileSubscriptionsScreen.styles';

export type SubscriptionItemProps = {
  item: ProductSubscription;
  /** Called once the server has cancelled the subscription. */
  onUnsubscribed: (id: Id) => void;
};

/** One subscription: the product, the way to it, and the cancellation. */
export const SubscriptionItem = memo(function SubscriptionItem({
  item,
  onUnsubscribed,
}: SubscriptionItemProps) {
  const navigation = useNavigation();
  const [unsubscribing, setUnsubscribing] = useState(false);
  const title = item.title ?? '';

  const onOpen = useCallback(
    () => navigation.navigate('ProductDetail', { item }),
    [navigation, item],
  );

  const unsubscribe = useCallback(async () => {
    setUnsubscribing(true);
    try {
      const answer = await UnsubscribeProduct(item.id);
      if (asRecord(answer)?.success === true) onUnsubscribed(item.id);
    } catch (error) {
      debugLog.write('unsubscribe', error);
    } finally {
      setUnsubscribing(false);
    }
  }, [item.id, onUnsubscribed]);

  return (
    <StyledViewItem testID={`subscription-${item.id}`}>
      <StyledPressablePicture
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <LazyImage src={item.picture} resizeMode="contain" />
      </StyledPressablePicture>
      <StyledViewItemBody>
        <Pressable onPress={onOpen}>
          <StyledTextItemTitle>{title}</StyledTextItemTitle>
        </Pressable>
        <StyledViewActions>
          <Button size="small" title="Подробнее" onPress={onOpen} />
          {unsubscribing ? (
            <ActivityIndicator size="small" testID="unsubscribing" />
          ) : (
            <StyledPressableUnsubscribe accessibilityRole="button" onPress={unsubscribe}>
              <LightGreyCross />
              <StyledTextUnsubscribe>Отписаться</StyledTextUnsubscribe>
            </StyledPressableUnsubscribe>
          )}
        </StyledViewActions>
      </StyledViewItemBody>
    </StyledViewItem>
  );
});

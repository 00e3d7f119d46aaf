/*
 * Loads the shopper's notifications once when mounted and lists them in the order received.
 * `useListLoad` holds the items, the flags and `reload`, and this component only chooses between
 * placeholder and rows. Each row looks after its own read mark and sheet, so opening a message
 * does not touch the list.
 */
import { useEffect } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { GetUserNotifications } from '@/api';
import type { UserNotification } from '@/api';
import { asRecordList } from '@/lib/read';
import { ListEmptyState } from '@/infrastructure/screens/lists/shared/ListEmptyState';
import { ListPlaceholder } from '@/infrastructure/screens/lists/shared/ListPlaceholder';
import {
  StyledTextTitle,
  StyledViewScreen,
} from '@/infrastructure/screens/lists/shared/ListScreen.styles';
import { useListLoad } from '@/infrastructure/screens/lists/shared/useListLoad';
import { MessageIcon } from './MessageIcon';
import { MessageItem } from './MessageItem';

/**
 * Kept outside the component so the hook receives the same function on every render; the effect
 * below runs again whenever `reload` changes identity.
 */
const readMessages = (answer: unknown) => asRecordList<UserNotification>(answer);

/** The shop's messages to the shopper, with the ones opened on this device marked. */
export function ProfileMessagesScreen() {
  // Rows and sheet both have 16px of space on each side, so the HTML gets the window width less
  // 32: a 390-wide window leaves 358. Change those styles and this subtraction together.
  const { width } = useWindowDimensions();
  const { items, loading, failed, reload } = useListLoad(
    'getMessages',
    GetUserNotifications,
    readMessages,
    true,
  );

  // Once per opening: coming back to the screen shows the same list.
  useEffect(() => {
    void reload();
  }, [reload]);

  // A failed load without items comes here as well, and `failed` lets the placeholder tell it
  // apart from a list that is really empty.
  if (loading || items.length === 0) {
    return (
      <ListPlaceholder
        loading={loading}
        loadingTestID="messages-loading"
        failed={failed}
        onRetry={reload}
        empty={
          <ListEmptyState
            picture={<MessageIcon />}
            title="У вас пока нет сообщений"
            description="Сообщения о доступных акциях и распродажах появятся в скором времени"
          />
        }
      />
    );
  }

  // Keys join the id with the index, so two messages sharing id 7 still get distinct keys, such as
  // "7-0" and "7-1".
  return (
    <StyledViewScreen>
      <ScrollView testID="messages">
        <StyledTextTitle $below={8}>Сообщения</StyledTextTitle>
        {items.map((item, index) => (
          <MessageItem
            key={`${String(item.id)}-${index}`}
            item={item}
            last={index === items.length - 1}
            contentWidth={width - 32}
          />
        ))}
      </ScrollView>
    </StyledViewScreen>
  );
}

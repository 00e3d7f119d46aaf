/*
 * Shows one message as a row and, after a press, as a sheet with the full text and an optional
 * button. The read mark begins as unread and is corrected once device storage answers; a press
 * stores the mark first and opens the sheet afterwards. The button closes the sheet and then
 * navigates to a promotion or a catalogue section. Storage errors go to the debug log and do not
 * stop the message from opening.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';

import type { UserNotification } from '@/api';
import { Button, CustomModal, WebDisplay } from '@/components/ui';
import { BellIcon, DoubleTickIcon } from '@/components/ui/icons/kit';
import { isMessageRead, markMessageRead, openSection } from '@/hooks';
import { asText } from '@/lib/read';
import { debugLog } from '@/platform/debugLog';
import { useAppDispatch } from '@/store';
import { messageLink } from './messageLink';
import type { MessageLink } from './messageLink';
import {
  StyledPressableMessage,
  StyledTextDate,
  StyledTextName,
  StyledTextSheetTitle,
  StyledViewDate,
  StyledViewHeader,
  StyledViewMark,
  StyledViewSheet,
  StyledViewSheetButton,
  StyledViewSheetEnd,
} from './ProfileMessagesScreen.styles';

/**
 * One shared object, so the preview and the full text look alike and get the same style reference
 * on every render.
 */
export const MESSAGE_TEXT_STYLE = {
  lineHeight: 18,
  fontSize: 13,
  fontFamily: 'Inter-Regular',
  fontWeight: '400',
} as const;

/**
 * `last` makes the bottom border transparent instead of removing it, so the last row keeps the
 * same height as the others.
 */
export type MessageItemProps = { item: UserNotification; last: boolean; contentWidth: number };

/** One message: its title, date and read mark over its preview; a press opens the whole text. */
export const MessageItem = memo(function MessageItem({
  item,
  last,
  contentWidth,
}: MessageItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [read, setRead] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Null when the message names neither target, and then the sheet has no button. For example, an
  // `actionId` of 0 with a `catalogSectionId` of 45 gives a link to section 45.
  const link = messageLink(item.link);

  // The cleanup clears `live`, so an answer that arrives after unmounting or after a change of id
  // is ignored.
  useEffect(() => {
    let live = true;
    isMessageRead(item.id).then(
      (found) => {
        // Only a positive answer is applied. If the shopper presses the row while the lookup is
        // pending, a late "not read" cannot undo the mark set by the press.
        if (live && found) setRead(true);
      },
      (error: unknown) => debugLog.write('messages', error),
    );
    return () => {
      live = false;
    };
  }, [item.id]);

  const onPress = useCallback(async () => {
    // `setRead` comes after the awaited write, so the mark changes only once it is stored. Opening
    // the sheet sits outside the `try`, so a failed write leaves the bell in place but still shows
    // the text.
    try {
      await markMessageRead(item.id);
      setRead(true);
    } catch (error) {
      debugLog.write('messages', error);
    }
    setSheetVisible(true);
  }, [item.id]);

  const follow = useCallback(
    (target: MessageLink) => {
      // Closed before navigating, otherwise the sheet would still be marked visible when the
      // shopper comes back to this row.
      setSheetVisible(false);
      if (target.kind === 'action') {
        navigation.navigate('ActionDetail', { actionId: target.id });
        return;
      }
      // The same id goes to the store and to the route parameters; keep the two equal, or the
      // opened section and the screen's parameter would disagree.
      openSection(dispatch, target.id);
      navigation.navigate('ProductList', { sectionId: target.id });
    },
    [dispatch, navigation],
  );

  const name = asText(item.name);
  return (
    <>
      <StyledPressableMessage
        $last={last}
        accessibilityRole="button"
        onPress={onPress}
        testID={`message-${item.id}`}
      >
        <StyledViewHeader>
          <StyledTextName>{name}</StyledTextName>
          <StyledViewDate>
            <StyledTextDate>{asText(item.created_at)}</StyledTextDate>
            <StyledViewMark
              accessible
              accessibilityLabel={read ? 'Прочитано' : 'Не прочитано'}
              testID="message-mark"
            >
              {read ? <DoubleTickIcon /> : <BellIcon />}
            </StyledViewMark>
          </StyledViewDate>
        </StyledViewHeader>
        <WebDisplay
          html={asText(item.previewText)}
          baseStyle={MESSAGE_TEXT_STYLE}
          contentWidth={contentWidth}
          testID="message-preview"
        />
      </StyledPressableMessage>
      <CustomModal modalVisible={sheetVisible} setModalVisible={setSheetVisible} withСross>
        <StyledViewSheet testID="message-sheet">
          <StyledTextSheetTitle>{name}</StyledTextSheetTitle>
          <WebDisplay
            html={asText(item.detailText)}
            baseStyle={MESSAGE_TEXT_STYLE}
            contentWidth={contentWidth}
            testID="message-detail"
          />
          {link ? (
            <StyledViewSheetButton>
              <Button title={link.title} onPress={() => follow(link)} />
            </StyledViewSheetButton>
          ) : null}
          <StyledViewSheetEnd />
        </StyledViewSheet>
      </CustomModal>
    </>
  );
});

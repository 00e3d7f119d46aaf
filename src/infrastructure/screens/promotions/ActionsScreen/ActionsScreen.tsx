/*
 * Loads the promotions once on mounting and lists them in the order received, each opening its
 * detail screen by id. Two states decide what is drawn: loading covers the request, and items
 * tells a failed load from an answered one. A failure is logged and leaves a blank page, with no
 * heading and no message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions } from 'react-native';

import { GetActions } from '@/api';
import type { ActionItem } from '@/api';
import { LazyImage } from '@/components/ui';
import { debugLog } from '@/platform/debugLog';
import type { HomeStackParamList } from '@/routes/types';
import { promotionDates } from '../dates';
import { StyledTextHeading, StyledViewCentered, StyledViewScreen } from '../promotionStyles';
import {
  StyledPressableEntry,
  StyledTextEntryDates,
  StyledTextPreview,
} from './ActionsScreen.styles';

type ListNavigation = NativeStackNavigationProp<HomeStackParamList, 'Actions'>;

const PICTURE_RATIO = 0.667;

/** Every running promotion, one entry each. */
export function ActionsScreen() {
  const navigation = useNavigation<ListNavigation>();
  const { width } = useWindowDimensions();
  // Null until an answer arrives, and still null after a failure; an empty array means the shop
  // answered with nothing to list.
  const [items, setItems] = useState<ActionItem[] | null>(null);
  const [loading, setLoading] = useState(true);

  // The flag drops an answer that comes after the screen has gone. An answer that is not an array
  // counts as an empty list, and the spinner ends on success and failure alike.
  useEffect(() => {
    let alive = true;
    GetActions()
      .then((answer) => alive && setItems(Array.isArray(answer) ? answer : []))
      .catch((error: unknown) => debugLog.write('GetActionsError', error))
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, []);

  if (loading) {
    return (
      <StyledViewCentered>
        <ActivityIndicator size="large" testID="actions-loading" />
      </StyledViewCentered>
    );
  }
  // Only a failed load gets here. An empty list goes on and shows the heading alone.
  if (!items) return <StyledViewScreen />;

  // Leaves the 16 px padding of the entry on both sides.
  const pictureWidth = width - 32;
  // One size for all entries, worked out from the window so that it follows a rotation: 360 px
  // wide gives 328 by about 219.
  const picture = { width: pictureWidth, height: pictureWidth * PICTURE_RATIO };
  return (
    <StyledViewScreen>
      <ScrollView testID="actions-list">
        <StyledTextHeading>Акции</StyledTextHeading>
        {items.map((item, index) => (
          <StyledPressableEntry
            key={String(item.id)}
            $last={index === items.length - 1}
            accessibilityRole="button"
            onPress={() => navigation.navigate('ActionDetail', { actionId: item.id })}
            testID={`action-entry-${item.id}`}
          >
            <LazyImage src={item.picture} resizeMode="cover" style={picture} />
            <StyledTextEntryDates>
              {promotionDates(item.activeFrom, item.activeTo)}
            </StyledTextEntryDates>
            <StyledTextPreview>{item.previewText ?? ''}</StyledTextPreview>
          </StyledPressableEntry>
        ))}
      </ScrollView>
    </StyledViewScreen>
  );
}

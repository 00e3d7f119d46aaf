/*
 * Draws the horizontal strip of promotion pictures, used both as a block that leads to the
 * promotions and at the foot of a promotion's own page. The loading state comes first and shows
 * placeholders, an empty list removes the whole block, and otherwise the cards appear under a
 * title row. A tap either navigates by id or goes to the caller's callback. The strip requests
 * nothing itself: its items and loading state come from the parent.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { Id } from '@/api';
import { LazyImage } from '@/components/ui';
import { ForwardIcon } from '@/components/ui/icons/kit';
import {
  StyledPressableAll,
  StyledPressableCard,
  StyledTextAll,
  StyledTextTitle,
  StyledViewBlock,
  StyledViewCards,
  StyledViewSkeleton,
  StyledViewTitleRow,
} from './ActionsSlider.styles';

/**
 * The least a card needs, so a caller can pass fuller promotion objects as they are.
 */
export type ActionCard = { id: Id; picture?: string };

export type ActionsSliderProps = {
  actionsItems?: ActionCard[] | null;
  isLoading?: boolean;
  /** True on a promotion's own screen: "Другие акции", no link to the list, no border. */
  actionPage?: boolean;
  /** When given, a tap hands it the promotion's id instead of opening the promotion. */
  callBack?: (id: Id) => void;
};

// The strip snaps by 218 px, a little more than a card and its gap, as the shop's app does.
const SNAP = 218;
/**
 * The side padding sits on the content, not on the list, so cards can scroll right up to the
 * screen's edges.
 */
const LIST_PADDING = { paddingLeft: 16, paddingRight: 16, gap: 8 };
/**
 * Only the count matters: four grey boxes, with the numbers serving as their keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];
/**
 * The same 200 by 140 as the pressable card in the styles; change both together.
 */
const PICTURE = { width: 200, height: 140 } as const;

/**
 * The heading above the strip. Only the general variant carries the link to the full list.
 */
function TitleRow({ actionPage }: { actionPage: boolean }) {
  // Called before the branch, since hooks must run in the same order on every render, even where
  // the result goes unused.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (actionPage) {
    return (
      <StyledViewTitleRow>
        <StyledTextTitle>Другие акции</StyledTextTitle>
      </StyledViewTitleRow>
    );
  }
  return (
    <StyledViewTitleRow>
      <StyledTextTitle>Акции и спецпредложения</StyledTextTitle>
      <StyledPressableAll
        accessibilityRole="link"
        onPress={() => navigation.navigate('Actions')}
        testID="actions-all"
      >
        <StyledTextAll>Все</StyledTextAll>
        <ForwardIcon />
      </StyledPressableAll>
    </StyledViewTitleRow>
  );
}

/** A horizontal strip of promotion pictures. */
export function ActionsSlider({
  actionsItems,
  isLoading = false,
  actionPage = false,
  callBack,
}: ActionsSliderProps) {
  // Stands above the early returns for the same reason: a strip that goes from loading to loaded
  // must call the same hooks.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Wins over any items already given, so a reload shows placeholders instead of old cards.
  if (isLoading) {
    return (
      <StyledViewBlock $bordered={false} testID="actions-skeleton">
        <TitleRow actionPage={actionPage} />
        <FlatList
          horizontal
          data={PLACEHOLDERS}
          keyExtractor={String}
          renderItem={() => <StyledViewSkeleton />}
          showsHorizontalScrollIndicator={false}
          snapToInterval={SNAP}
          decelerationRate="fast"
          contentContainerStyle={LIST_PADDING}
          removeClippedSubviews={false}
          style={{ overflow: 'visible' }}
        />
      </StyledViewBlock>
    );
  }
  // The title goes too, so no heading is left standing over an empty strip.
  if (!actionsItems || actionsItems.length === 0) return null;

  // The callback replaces navigation and is not an addition to it: a detail page can swap its
  // content without stacking another screen.
  const open = (id: Id) => {
    if (typeof callBack === 'function') callBack(id);
    else navigation.navigate('ActionDetail', { actionId: id });
  };

  // The card is a picture alone: its place in the strip names it for screen readers.
  const renderItem: ListRenderItem<ActionCard> = ({ item, index }) => (
    <StyledPressableCard
      accessibilityRole="button"
      accessibilityLabel={`Акция ${index + 1} из ${actionsItems.length}`}
      onPress={() => open(item.id)}
      testID={`action-card-${item.id}`}
    >
      <LazyImage src={item.picture} resizeMode="contain" style={PICTURE} />
    </StyledPressableCard>
  );

  // The bottom border separates the strip from blocks that follow it, and is left off on a
  // promotion's own page.
  return (
    <StyledViewBlock $bordered={!actionPage} testID="actions-slider">
      <TitleRow actionPage={actionPage} />
      <StyledViewCards>
        <FlatList
          horizontal
          data={actionsItems}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          snapToInterval={SNAP}
          decelerationRate="fast"
          contentContainerStyle={LIST_PADDING}
        />
      </StyledViewCards>
    </StyledViewBlock>
  );
}

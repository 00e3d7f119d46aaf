/*
 * Shows the card picture with the shopper's bonuses laid over it, and opens the discount card
 * popup in a modal on a press. Figure reads the count and the loading and failed flags from the
 * user slice and draws one of three states. Its retry dispatches the fetch, and the outcome comes
 * back through the same selectors. Mounting the card sends no request, so the screen around it has
 * to start the first load.
 */
import { useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { Button, CustomModal } from '@/components/ui';
import { num_word } from '@/lib/plural';
import { fetchUserBonuses, useAppDispatch, useAppSelector } from '@/store';
import { DiscountCardPopup } from '@/infrastructure/screens/card/DiscountCardPopup/DiscountCardPopup';
import {
  StyledImageCard,
  StyledPressableCard,
  StyledTextCount,
  StyledTextFailed,
  StyledTextWord,
  StyledViewCard,
  StyledViewFigure,
} from './LoyaltyCard.styles';

/**
 * React Native resolves a required image to a numeric asset id, hence the type.
 */
const CARD_PICTURE: number = require('@/infrastructure/screens/card/images/discount-card.png');

/**
 * The order is fixed: the form for 1, for 2 and for 5, as num_word picks by position.
 */
const BONUS_WORDS = ['бонус', 'бонуса', 'бонусов'] as const;
export const BONUSES_FAILED = 'Не удалось загрузить бонусы';

export type LoyaltyCardProps = {
  /** The card tab agrees the word with the count; the profile home always says "бонусов". */
  pluralWord: boolean;
};

/**
 * Loading is tested before failure, so a retry shows the spinner even if the failed flag is still
 * set.
 */
function Figure({ pluralWord }: LoyaltyCardProps) {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.user.bonuses?.activeBonuses);
  const isLoading = useAppSelector((state) => state.user.isLoadingBonuses);
  const failed = useAppSelector((state) => state.user.bonusesFailed);

  if (isLoading) {
    return (
      <StyledViewFigure pointerEvents="none">
        <ActivityIndicator size="large" color="#FFFFFF" testID="card-bonuses-loading" />
        <StyledTextWord>бонусов</StyledTextWord>
      </StyledViewFigure>
    );
  }
  // With "box-none" the overlay itself takes no touches but its button does, so a press beside
  // "Повторить" still reaches the card below.
  if (failed) {
    return (
      <StyledViewFigure accessibilityRole="alert" pointerEvents="box-none">
        <StyledTextFailed>{BONUSES_FAILED}</StyledTextFailed>
        <Button
          title="Повторить"
          type="white"
          size="small"
          onPress={() => dispatch(fetchUserBonuses())}
        />
      </StyledViewFigure>
    );
  }
  // Zero is a held count and is drawn as 0; undefined or NaN leaves the figure blank and the word
  // at "бонусов".
  const held = typeof count === 'number' && Number.isFinite(count);
  return (
    <StyledViewFigure pointerEvents="none">
      <StyledTextCount testID="card-bonuses">{held ? count : ''}</StyledTextCount>
      <StyledTextWord>
        {pluralWord && held ? num_word(count, BONUS_WORDS) : 'бонусов'}
      </StyledTextWord>
    </StyledViewFigure>
  );
}

/** The loyalty card with the shopper's bonuses; a press shows its QR code. */
export function LoyaltyCard({ pluralWord }: LoyaltyCardProps) {
  // The 32 taken off below are the card's two 16 px side margins: a 390 px window gives a card 358
  // wide and about 220 high.
  const { width } = useWindowDimensions();
  const [popupOpen, setPopupOpen] = useState(false);
  return (
    <>
      {/* The figure lies over the card rather than in it: its retry is a button of its own. */}
      <StyledViewCard $width={width - 32}>
        <StyledPressableCard
          accessibilityRole="button"
          accessibilityLabel="Карта лояльности"
          onPress={() => setPopupOpen(true)}
        >
          <StyledImageCard source={CARD_PICTURE} resizeMode="cover" />
        </StyledPressableCard>
        <Figure pluralWord={pluralWord} />
      </StyledViewCard>
      <CustomModal modalVisible={popupOpen} setModalVisible={setPopupOpen} withСross withСloseBtn>
        <DiscountCardPopup />
      </CustomModal>
    </>
  );
}

/*
 * Shows up to two kinds of points side by side, each only when its amount is worth showing. The
 * Plus part can be pressed and opens a modal that explains it; the bonus part is plain text.
 */
import { useState } from 'react';

import { YandexPlusPopup, PlusPoints } from '@/components/common';
import { CustomModal } from '@/components/ui';
import { KorvelBonusesIcon } from '@/components/ui/icons/kit';
import {
  StyledPressablePlus,
  StyledTextBonuses,
  StyledTextPlusCaption,
  StyledViewBonuses,
  StyledViewPoints,
} from './ProductInfo.styles';

export type PointsRowProps = { bonusesAmount?: number; yandexPayBonusesAmount?: number };

/** The shop's bonus points and the Plus points that the purchase earns. */
export function PointsRow({ bonusesAmount, yandexPayBonusesAmount }: PointsRowProps) {
  const [plusVisible, setPlusVisible] = useState(false);
  // Zero is treated like a missing amount, so no "+ 0" is drawn.
  const bonuses = typeof bonusesAmount === 'number' && bonusesAmount !== 0;
  // The type check comes first, so the comparison never meets undefined.
  const plus = typeof yandexPayBonusesAmount === 'number' && yandexPayBonusesAmount > 0;
  // With neither amount the whole row goes, its modal included. The state hook has to stay above
  // this return.
  if (!bonuses && !plus) return null;
  return (
    <StyledViewPoints>
      {bonuses ? (
        <StyledViewBonuses>
          <KorvelBonusesIcon />
          <StyledTextBonuses>{`+ ${bonusesAmount} бонусов`}</StyledTextBonuses>
        </StyledViewBonuses>
      ) : null}
      {plus ? (
        <StyledPressablePlus onPress={() => setPlusVisible(true)} accessibilityRole="button">
          <PlusPoints amount={yandexPayBonusesAmount} wide />
          <StyledTextPlusCaption>баллов Плюса</StyledTextPlusCaption>
        </StyledPressablePlus>
      ) : null}
      <CustomModal
        modalVisible={plusVisible}
        setModalVisible={setPlusVisible}
        withСross
        withСloseBtn
      >
        <YandexPlusPopup />
      </CustomModal>
    </StyledViewPoints>
  );
}

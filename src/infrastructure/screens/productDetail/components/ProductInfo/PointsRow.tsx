import { useState } from 'react';

import { YandexPlusPopup } from '../../../../../components/common';
import { CustomModal } from '../../../../../components/ui';
import { KorvelBonusesIcon, YandexPlusIcon } from '../../../../../components/ui/icons/kit';
import {
  StyledLinearGradientPlus,
  StyledPressablePlus,
  StyledTextBonuses,
  StyledTextPlusCaption,
  StyledTextPlusPoints,
  StyledViewBonuses,
  StyledViewPoints,
} from './ProductInfo.styles';

const PLUS_GRADIENT = ['#FF5C4D', '#EB469F', '#8341EF'] as const;
const PLUS_STOPS = [0, 0.4, 1] as const;

export type PointsRowProps = { bonusesAmount?: number; yandexPayBonusesAmount?: number };

/** The shop's bonus points and the Plus points that the purchase earns. */
export function PointsRow({ bonusesAmount, yandexPayBonusesAmount }: PointsRowProps) {
  const [plusVisible, setPlusVisible] = useState(false);
  const bonuses = typeof bonusesAmount === 'number' && bonusesAmount !== 0;
  const plus = typeof yandexPayBonusesAmount === 'number' && yandexPayBonusesAmount > 0;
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
          <StyledLinearGradientPlus
            colors={PLUS_GRADIENT}
            locations={PLUS_STOPS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          >
            <YandexPlusIcon />
            <StyledTextPlusPoints>{yandexPayBonusesAmount}</StyledTextPlusPoints>
          </StyledLinearGradientPlus>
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

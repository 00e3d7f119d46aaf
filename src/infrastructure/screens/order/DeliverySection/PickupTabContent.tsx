/*
 * Shows the chosen pickup point as a card with its price, an edit button and a comment field, or
 * nothing while no point is chosen. The choice itself is made elsewhere: `openMap` is called on
 * mount when there is no point and again from the edit button, and the result comes back through
 * `checkedPickPoint`. The comment text also belongs to the parent.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import type { ChosenDeliveryPickpoint } from '@/api';
import { LazyImage, Textarea } from '@/components/ui';
import { EditIcon } from '@/components/ui/icons/kit';
import { priceText } from '../OrderScreen/orderLogic';
import type { ChosenPaySystem } from '../OrderScreen/orderLogic';
import {
  StyledTextBody,
  StyledTextSecondary,
  StyledViewLineText,
  StyledViewPickupCard,
  StyledViewPickupPicture,
} from '../OrderScreen/OrderScreen.styles';

export function PickupTabContent({
  checkedPickPoint,
  checkedPaymentType,
  openMap,
  deliveryComment,
  setDeliveryComment,
}: {
  checkedPickPoint: ChosenDeliveryPickpoint | null;
  checkedPaymentType: ChosenPaySystem | null;
  openMap: () => void;
  deliveryComment: string;
  setDeliveryComment: (text: string) => void;
}) {
  // The tab opens straight onto the points while none is chosen.
  useEffect(() => {
    // The empty dependency list ties this to mounting, so a point cleared later leaves the tab
    // blank without calling `openMap` again.
    if (!checkedPickPoint) openMap();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the effect, since hooks must run in the same order on every
  // render.
  if (!checkedPickPoint) return null;
  return (
    <>
      <StyledViewPickupCard>
        <StyledViewPickupPicture>
          <LazyImage src={checkedPickPoint.picture} resizeMode="contain" />
        </StyledViewPickupPicture>
        <StyledViewLineText>
          <StyledTextBody>{checkedPickPoint.address}</StyledTextBody>
          <StyledTextBody>
            {`${checkedPickPoint.title ?? ''} · ${priceText(checkedPickPoint, checkedPaymentType)}`}
            {checkedPickPoint.period != null && (
              <StyledTextSecondary>{` · ${checkedPickPoint.period}`}</StyledTextSecondary>
            )}
          </StyledTextBody>
        </StyledViewLineText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Изменить пункт выдачи"
          onPress={openMap}
        >
          <EditIcon />
        </Pressable>
      </StyledViewPickupCard>
      <Textarea label="Комментарий" text={deliveryComment} setText={setDeliveryComment} />
    </>
  );
}

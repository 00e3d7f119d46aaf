import { useState } from 'react';

import { StyledTextResult, StyledTextTitle, StyledViewTexts } from './SuccessSubscribeModal.styles';

export type SuccessSubscribeModalProps = {
  /** True when the product was already subscribed before this attempt. */
  subscribed?: boolean;
};

/** The result of a back-in-stock subscription. */
export function SuccessSubscribeModal({ subscribed = false }: SuccessSubscribeModalProps) {
  // The mark is set right after this modal opens; the text keeps what it was at the opening.
  const [already] = useState(subscribed);
  return (
    <StyledViewTexts>
      <StyledTextTitle>Подписка на товар</StyledTextTitle>
      <StyledTextResult>
        {already ? 'Вы уже подписнаы на данный товар' : 'Вы успешно подписались'}
      </StyledTextResult>
    </StyledViewTexts>
  );
}

import { offerPrice } from '@/components/ui/Dolyami/offerPrice';
import { formatPrice } from '@/lib/money';
import { RightArrowIcon, YandexSplitBigIcon } from '@/components/ui/icons/kit';
import { StyledTextOffer, StyledViewOfferRow, StyledViewOfferStart } from './YandexSplit.styles';

export type YandexSplitProps = {
  /** One of the four payments, in roubles. */
  price?: number | string | null;
  /** Passed by the product screen; the row has one form only. */
  detail?: boolean;
};

/** The offer row of the split-payment service. Without a price it shows nothing. */
export function YandexSplit({ price }: YandexSplitProps) {
  const amount = offerPrice(price);
  if (amount === null) return null;
  return (
    <StyledViewOfferRow>
      <StyledViewOfferStart>
        <YandexSplitBigIcon />
        <StyledTextOffer>{`4 платежа по ${formatPrice(amount)}`}</StyledTextOffer>
      </StyledViewOfferStart>
      <RightArrowIcon />
    </StyledViewOfferRow>
  );
}

import { formatPrice } from '@/lib/money';
import { DolyamiBigIcon, DolyamiIcon, RightArrowIcon } from '@/components/ui/icons/kit';
import {
  StyledTextChip,
  StyledTextOffer,
  StyledViewChip,
  StyledViewLogoTile,
  StyledViewOfferRow,
  StyledViewOfferStart,
} from './Dolyami.styles';
import { offerPrice } from './offerPrice';

export type DolyamiProps = {
  /** One of the four payments, in roubles; product cards pass it as it comes. */
  price?: number | string | null;
  /** False: the small chip of product cards; true: the full row of the product screen. */
  detail?: boolean;
};

/** The offer of the four-part payment service. Without a price it shows nothing. */
export function Dolyami({ price, detail = false }: DolyamiProps) {
  const amount = offerPrice(price);
  if (amount === null) return null;
  if (!detail) {
    return (
      <StyledViewChip>
        <DolyamiIcon />
        <StyledTextChip>{`Долями по ${formatPrice(amount)}`}</StyledTextChip>
      </StyledViewChip>
    );
  }
  return (
    <StyledViewOfferRow>
      <StyledViewOfferStart>
        <StyledViewLogoTile>
          <DolyamiBigIcon />
        </StyledViewLogoTile>
        <StyledTextOffer>{`4 платежа по ${formatPrice(amount)}`}</StyledTextOffer>
      </StyledViewOfferStart>
      <RightArrowIcon />
    </StyledViewOfferRow>
  );
}

// The split offer is drawn in the same row as the full four-part offer.
export {
  StyledTextOffer,
  StyledViewOfferRow,
  StyledViewOfferStart,
} from '@/components/ui/Dolyami/Dolyami.styles';

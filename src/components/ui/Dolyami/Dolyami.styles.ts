/*
 * Styles a payment offer in two shapes: a bordered chip as wide as its content, and a bordered row
 * that holds its start group and its arrow at opposite edges.
 */
import styled from 'styled-components/native';

/**
 * Shared by the chip and the row, so a change here recolours both borders.
 */
const OFFER_BORDER = '#DDDFE0';

export const StyledViewChip = styled.View`
  align-self: flex-start;
  flex-direction: row;
  align-items: center;
  padding: 6px;
  border: 1px solid ${OFFER_BORDER};
  border-radius: 4px;
`;

export const StyledTextChip = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 11px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewOfferRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 12px;
  border: 1px solid ${OFFER_BORDER};
`;

/**
 * Keeps the logo and the text together as one item; as separate children, `space-between` would
 * spread them across the row.
 */
export const StyledViewOfferStart = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledViewLogoTile = styled.View`
  padding: 6px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextOffer = styled.Text`
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 12px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

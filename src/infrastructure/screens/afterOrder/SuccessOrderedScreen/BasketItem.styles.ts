/*
 * Styles of one order line: a picture beside a text column, with price and quantity in a row under
 * the name. Fonts and text colours come from the theme.
 */
import styled from 'styled-components/native';

export const StyledViewItem = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

/**
 * The same 48 by 48 as the image BasketItem draws inside; change both together.
 */
export const StyledViewPicture = styled.View`
  width: 48px;
  height: 48px;
`;

/**
 * Takes the width the picture leaves, so a long name wraps instead of running past the row.
 */
export const StyledViewText = styled.View`
  flex: 1;
`;

export const StyledTextName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewFigures = styled.View`
  flex-direction: row;
  gap: 16px;
  margin-top: 4px;
`;

export const StyledTextQuantity = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

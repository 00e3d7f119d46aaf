/*
 * Lays out the fixed bar and the pieces of its basket button, with colours and fonts read from the
 * styled-components theme, so the components need a theme provider above them.
 */
import styled from 'styled-components/native';

/**
 * The side padding of 16px on both edges is the 32 that the bar's full-width buttons subtract from
 * the window width.
 */
export const StyledViewBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 56px;
  padding: 8px 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.ui.outline};
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewWide = styled.View`
  flex: 1;
`;

export const StyledViewBasketButton = styled.View`
  flex: 1;
  margin-left: 16px;
`;

export const StyledViewBasketTitle = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const StyledTextBasketTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.button.default};
  font-size: ${({ theme }) => theme.fontSizes.button.default.size};
  line-height: ${({ theme }) => theme.fontSizes.button.default.lineHeight};
  color: ${({ theme }) => theme.colors.ui.white};
`;

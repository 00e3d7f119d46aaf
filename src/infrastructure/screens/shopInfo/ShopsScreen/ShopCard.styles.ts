/*
 * Lays out the shop card: a padded body, a title row and the rows of details below it. The texts
 * take their fonts, sizes and colours from the theme.
 */
import styled from 'styled-components/native';

export const StyledViewCard = styled.View`
  padding: 0 16px 8px;
`;

export const StyledViewTitle = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
  margin-bottom: 16px;
  /* Clear of the sheet's cross. */
  padding-right: 32px;
`;

/**
 * Shrinks within its row, so a long address wraps instead of pushing the badge out.
 */
export const StyledTextTitle = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-bottom: 12px;
`;

/**
 * Repeats the plain row's layout for a row that can be pressed, so the two line up.
 */
export const StyledPressableRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-bottom: 12px;
`;

export const StyledTextValue = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

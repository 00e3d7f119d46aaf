/*
 * Lays out a quantity stepper in a fixed 99 by 40 row, where two pressable ends share the width
 * that the count in the middle leaves them.
 */
import styled from 'styled-components/native';

export const StyledViewRow = styled.View`
  width: 99px;
  height: 40px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

/**
 * At the narrowest count each side gets (99 - 24) / 2 = 37.5 px, and `$side` pushes its icon
 * towards the outer edge.
 */
export const StyledPressableStep = styled.Pressable<{ $side: 'left' | 'right' }>`
  flex: 1;
  height: 100%;
  justify-content: center;
  align-items: ${({ $side }) => ($side === 'left' ? 'flex-start' : 'flex-end')};
  padding: 0 10px;
`;

export const StyledViewCount = styled.View`
  min-width: 24px;
  align-items: center;
`;

export const StyledTextCount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  letter-spacing: -0.13px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

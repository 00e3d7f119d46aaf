import styled from 'styled-components/native';

export const StyledViewSection = styled.View`
  padding: 24px 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
  border-bottom-width: 8px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextTitle = styled.Text`
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const StyledViewPicture = styled.View<{ $side: number; $dimmed?: boolean }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.5 : 1)};
`;

export const StyledViewTexts = styled.View<{ $dimmed?: boolean }>`
  flex: 1;
  gap: 4px;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.5 : 1)};
`;

export const StyledTextName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewPrices = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: baseline;
  gap: 8px;
`;

export const StyledTextPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.bold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextOldPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
  text-decoration-line: line-through;
`;

export const StyledViewSeparator = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin: 16px 0;
`;

export const StyledViewLine = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.ui.outline};
`;

export const StyledViewItems = styled.View`
  gap: 16px;
`;

export const StyledPressableMark = styled.Pressable`
  padding: 4px;
`;

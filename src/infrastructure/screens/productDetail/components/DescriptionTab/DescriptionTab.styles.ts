import styled from 'styled-components/native';

export const StyledViewSection = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
  border-bottom-width: 8px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledViewContent = styled.View`
  margin-top: 16px;
`;

export const StyledPressableMore = styled.Pressable<{ $spaced: boolean }>`
  align-self: flex-start;
  margin-top: ${({ $spaced }) => ($spaced ? 16 : 0)}px;
`;

export const StyledTextMore = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewRows = styled.View`
  gap: 16px;
`;

export const StyledViewRow = styled.View`
  flex-direction: row;
  gap: 8px;
`;

export const StyledTextFeatureTitle = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledTextFeatureValue = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

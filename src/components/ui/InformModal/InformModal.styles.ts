import styled from 'styled-components/native';

export const StyledPressableOverlay = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.4);
`;

export const StyledViewCard = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  padding: 20px 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledPressableCross = styled.Pressable`
  position: absolute;
  top: 12px;
  right: 12px;
  z-index: 2;
`;

export const StyledTextTitle = styled.Text`
  padding-right: 20px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  letter-spacing: -0.2px;
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextSubtitle = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.button.sm.size};
  line-height: ${({ theme }) => theme.fontSizes.button.sm.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextMessage = styled.Text<{ $afterSubtitle: boolean }>`
  margin-top: ${({ $afterSubtitle }) => ($afterSubtitle ? 12 : 16)}px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewButtonRow = styled.View`
  margin-top: 24px;
`;

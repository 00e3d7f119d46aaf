import styled from 'styled-components/native';

// White at 70 %: the word under the figure.
const SOFT_WHITE = 'rgba(255, 255, 255, 0.7)';

export const StyledViewCard = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $width }) => $width / 1.627}px;
  margin: 0 16px;
  border-radius: 16px;
  overflow: hidden;
`;

export const StyledPressableCard = styled.Pressable`
  position: absolute;
  width: 100%;
  height: 100%;
`;

export const StyledImageCard = styled.Image`
  width: 100%;
  height: 100%;
`;

export const StyledViewFigure = styled.View`
  position: absolute;
  left: 20px;
  bottom: 20px;
  align-items: flex-start;
`;

export const StyledTextCount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: 36px;
  line-height: 40px;
  color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextWord = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${SOFT_WHITE};
`;

export const StyledTextFailed = styled.Text`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.ui.white};
`;

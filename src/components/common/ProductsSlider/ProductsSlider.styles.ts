import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const StyledAnimatedViewFold = styled(Animated.View)`
  overflow: hidden;
`;

export const StyledViewSection = styled.View`
  padding: 24px 0;
  border-bottom-width: 8px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.container};
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextTitle = styled.Text`
  margin: 0 16px 24px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewCard = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  margin-left: 16px;
`;

export const StyledPressablePicture = styled.Pressable`
  align-items: center;
  padding: 8px 0;
  margin-bottom: 8px;
`;

export const StyledViewSquare = styled.View<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewButton = styled.View`
  margin-top: 12px;
`;

export const StyledViewSkeleton = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  margin-left: 16px;
`;

export const StyledViewBone = styled.View<{ $width: number; $height: number; $top: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  margin-top: ${({ $top }) => $top}px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

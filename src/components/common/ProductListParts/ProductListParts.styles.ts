import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const StyledAnimatedViewBar = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  height: 64px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
  border-bottom-width: 8px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledPressableBarButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const StyledTextBarLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewRowGap = styled.View<{ $width: number }>`
  height: 48px;
  justify-content: center;
  margin: 0 -16px;
  width: ${({ $width }) => $width}px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewRowLine = styled.View`
  height: 1px;
  background-color: rgba(0, 0, 0, 0.07);
`;

export const StyledViewSortList = styled.View`
  padding: 8px 16px 16px;
`;

export const StyledPressableSortRow = styled.Pressable`
  padding: 14px 0;
`;

export const StyledTextSortLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewSortLine = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.ui.outline};
`;

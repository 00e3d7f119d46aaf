import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const StyledAnimatedViewFold = styled(Animated.View)`
  overflow: hidden;
`;

export const StyledViewBlock = styled.View`
  border-bottom-width: 8px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.container};
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 24px 16px 16px;
`;

export const StyledViewGlyph = styled.View`
  margin-right: 8px;
`;

export const StyledTextTitle = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextCountdown = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: 13px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewBand = styled.View`
  padding: 16px 0 24px;
  background-color: ${({ theme }) => theme.colors.ui.yellow};
`;

// One snap step wide with the gap before the card, the first with the strip's 16 px margin:
// the web snaps to the start of each card, and the strip must open at its very start.
export const StyledViewCardSlot = styled.View<{ $first: boolean }>`
  width: ${({ $first }) => ($first ? 246 : 238)}px;
  padding-left: ${({ $first }) => ($first ? 16 : 8)}px;
`;

export const StyledViewDateRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 8px;
`;

export const StyledTextDate = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme, $active }) => ($active ? theme.colors.text.semi : theme.colors.text.secondary)};
`;

export const StyledViewCard = styled.View`
  flex-grow: 1;
  justify-content: space-between;
  padding: 12px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewGroup = styled.View``;

export const StyledPressablePicture = styled.Pressable`
  align-self: center;
  width: 148px;
  height: 148px;
`;

export const StyledViewBadge = styled.View`
  position: absolute;
  top: -4px;
  left: -4px;
`;

export const StyledViewPriceRow = styled.View`
  flex-direction: row;
  align-items: baseline;
  margin-top: 8px;
`;

export const StyledTextPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextOldPrice = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: 12px;
  line-height: 16px;
  text-decoration-line: line-through;
  color: ${({ theme }) => theme.colors.text.secondary};
  opacity: 0.64;
`;

export const StyledTextProductTitle = styled.Text`
  margin: 12px 0 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.heading.h5.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h5.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewProgress = styled.View`
  margin-top: 12px;
`;

export const StyledViewButton = styled.View`
  align-items: flex-start;
  margin-top: 12px;
`;

export const StyledViewBone = styled.View<{ $width: number; $height: number; $top: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  margin-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

export const StyledViewSkeletonCard = styled.View`
  padding: 0 12px 12px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

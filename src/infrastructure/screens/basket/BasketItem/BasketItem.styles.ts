import { Animated } from 'react-native';
import styled from 'styled-components/native';

// The line divider: black at 7 % opacity.
const DIVIDER = 'rgba(0, 0, 0, 0.07)';
export const SLIDE_OPEN = -68;
const DELETE_WIDTH = 64;
// The delete button's right side stands this far beyond the row's right edge.
const DELETE_OUTSIDE = 72;

export const StyledViewItemClip = styled.View`
  margin: 0 16px;
  overflow: hidden;
  border-bottom-width: 1px;
  border-bottom-color: ${DIVIDER};
`;

export const StyledAnimatedViewItem = styled(Animated.View)`
  flex-direction: row;
  padding: 16px 0;
`;

export const StyledPressablePicture = styled.Pressable<{ $faded: boolean }>`
  width: 120px;
  height: 120px;
  margin-right: 12px;
  opacity: ${({ $faded }) => ($faded ? 0.5 : 1)};
`;

export const StyledViewColumn = styled.View<{ $faded: boolean }>`
  flex: 1;
  gap: 10px;
  opacity: ${({ $faded }) => ($faded ? 0.5 : 1)};
`;

export const StyledViewNameRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
`;

export const StyledTextName = styled.Text`
  flex: 1;
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledPressableDots = styled.Pressable`
  padding: 0 4px;
`;

export const StyledViewPriceRow = styled.View`
  flex-direction: row;
  align-items: baseline;
  flex-wrap: wrap;
  gap: 8px;
`;

export const StyledTextPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h4.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextOldPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
  text-decoration-line: line-through;
`;

export const StyledViewControls = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const StyledTextUnavailable = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.ui.red};
`;

export const StyledPressableTrashBtn = styled.Pressable`
  position: absolute;
  top: 0;
  bottom: 0;
  right: -${DELETE_OUTSIDE}px;
  width: ${DELETE_WIDTH}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.ui.red};
`;

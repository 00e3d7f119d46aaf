/*
 * Styles for the map tab, where a bottom sheet lies over the map instead of sharing its height.
 * The sheet is an animated view, so the map component can move it through a transform without a
 * new layout.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

/**
 * Clipping matters for the sheet: when it is shifted down, the part past the bottom edge is cut
 * off.
 */
export const StyledViewContainer = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const StyledViewCentered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute placement keeps the map at full height beneath; z-index and, on Android, elevation keep
 * the sheet drawn above it.
 */
export const StyledAnimatedViewSheet = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  elevation: 10;
  padding: 0 16px 24px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewHandleBar = styled.View`
  align-items: center;
  padding: 8px 0 16px;
`;

export const StyledViewHandle = styled.View`
  width: 52px;
  height: 4px;
  border-radius: 2px;
  background-color: #e0e0e0;
`;

export const StyledViewShop = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 16px;
`;

export const StyledTextShop = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewButtons = styled.View`
  margin-top: 24px;
  gap: 8px;
`;

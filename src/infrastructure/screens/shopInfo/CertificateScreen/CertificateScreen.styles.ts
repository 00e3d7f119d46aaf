/*
 * Lays out the gift certificate page as a white full-size screen whose text scrolls beneath a
 * button band fixed to the bottom edge. The spacer ends the scrolled content so that the band does
 * not cover its last lines.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

export const StyledViewScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewCentered = styled(StyledViewScreen)`
  align-items: center;
  justify-content: center;
`;

/**
 * The 16 on each side must agree with `SIDES` in the screen, which subtracts both from the window
 * width.
 */
export const StyledScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 16 },
})`
  flex: 1;
`;

export const StyledTextTitle = styled.Text`
  margin: 16px 0 12px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h1.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h1.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewPicture = styled.View`
  margin-bottom: 24px;
`;

// Room for the end of the text to scroll clear of the fixed button.
export const StyledViewSpacer = styled.View`
  height: 72px;
`;

/**
 * Fades from clear to solid white, so text scrolling under the button dissolves instead of being
 * cut off.
 */
export const StyledGradientBand = styled(LinearGradient).attrs({
  colors: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.25)', 'rgba(255,255,255,0.5)', '#FFFFFF'],
})`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding-top: 24px;
`;

export const StyledViewButton = styled.View`
  margin: 0 16px 16px;
`;

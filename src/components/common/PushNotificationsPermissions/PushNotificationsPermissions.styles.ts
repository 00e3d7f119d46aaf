/*
 * Lays out a dialog card centred over a dimmed, screen-filling backdrop, with a title, a message
 * and a row of buttons. Colours, fonts and text sizes come from the styled-components theme, so a
 * ThemeProvider must sit above these; the backdrop's dim and the spacings are fixed here.
 */
import styled from 'styled-components/native';

export const StyledViewOverlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 16px;
  background-color: rgba(0, 0, 0, 0.32);
`;

export const StyledViewBox = styled.View`
  width: 100%;
  max-width: 400px;
  align-items: center;
  padding: 24px 16px 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextTitle = styled.Text`
  margin-top: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextMessage = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

/**
 * Stretching overrides the box's centring, so flex: 1 buttons can share its full inner width.
 */
export const StyledViewButtons = styled.View`
  flex-direction: row;
  align-self: stretch;
  gap: 12px;
  margin-top: 24px;
`;

/*
 * Styles for the QR code popup, a centred column of heading, code, validity note and renew link.
 */
import styled from 'styled-components/native';

export const StyledViewPopup = styled.View`
  align-items: center;
  padding: 8px 16px 16px;
`;

export const StyledTextHeading = styled.Text`
  margin-bottom: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The fixed square is as large as the QR code, so the text below does not jump when the spinner
 * and the code change places. Keep it in step with CODE_SIZE.
 */
export const StyledViewCode = styled.View`
  width: 240px;
  height: 240px;
  align-items: center;
  justify-content: center;
`;

export const StyledTextValidity = styled.Text`
  margin-top: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

/**
 * The padding enlarges the touch area around the short text, on top of the hitSlop set where it is
 * used.
 */
export const StyledPressableRenew = styled.Pressable`
  margin-top: 12px;
  padding: 4px 8px;
`;

export const StyledTextRenew = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

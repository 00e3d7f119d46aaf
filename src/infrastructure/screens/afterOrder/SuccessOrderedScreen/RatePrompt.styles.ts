/*
 * Styles of the rating modals: a padded column with centred title and text, and a row of two thumb
 * choices. The yes choice stands out by the theme's primary colour on its disc and label, while
 * the no choice has no fill and a secondary label.
 */
import styled from 'styled-components/native';

export const StyledViewModalContent = styled.View`
  padding: 8px 16px 24px;
  gap: 16px;
`;

export const StyledTextModalTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
  text-align: center;
`;

export const StyledTextModalText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
  text-align: center;
`;

export const StyledViewChoices = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 48px;
`;

export const StyledPressableChoice = styled.Pressable`
  align-items: center;
  gap: 8px;
`;

/**
 * A radius of half the 40 side makes the circle, so a new size needs a new radius.
 */
export const StyledViewThumbDisc = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.ui.primary};
`;

/**
 * The same 40 by 40 box as the disc but without the fill, so both thumbs and the labels under them
 * line up.
 */
export const StyledViewThumbPlain = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const StyledTextNo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledTextYes = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

/*
 * Layout of a numbered explainer: a title, rows that pair a numbered disc with a step's text, and
 * a closing note in the secondary colour. Fonts and colours come from the theme.
 */
import styled from 'styled-components/native';

export const StyledViewPopup = styled.View`
  padding: 16px;
`;

export const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * Aligning to the top keeps the disc beside the first line when a step wraps over several lines.
 */
export const StyledViewStep = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 16px;
`;

/**
 * The radius is half of the 24px side, which makes the square a circle.
 */
export const StyledViewDisc = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.ui.violet};
`;

export const StyledTextDigit = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: 16px;
  color: ${({ theme }) => theme.colors.ui.white};
`;

/**
 * Taking the width left over by the disc makes a long step wrap inside the row instead of running
 * past its edge.
 */
export const StyledTextStep = styled.Text`
  flex: 1;
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextNote = styled.Text`
  margin-top: 24px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

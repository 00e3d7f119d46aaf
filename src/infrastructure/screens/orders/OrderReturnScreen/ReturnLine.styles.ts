/*
 * Lays out one row of the return form and the sheet of reasons that opens from it. The picture and
 * the side column have fixed widths, and the text column takes what is left between them. Fonts,
 * text sizes and text colours are read from the styled-components theme, so these components need
 * a theme provider above them.
 */
import styled from 'styled-components/native';

export const StyledViewLine = styled.View`
  flex-direction: row;
  gap: 12px;
`;

export const StyledImageLine = styled.Image`
  width: 40px;
  height: 40px;
`;

/**
 * Taking the leftover width makes a long name wrap instead of pushing the price out of the row.
 * Aligning to the start keeps the reason control as wide as its own content.
 */
export const StyledViewLineText = styled.View`
  flex: 1;
  gap: 8px;
  align-items: flex-start;
`;

export const StyledTextName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The fixed width keeps the right edge and the name column equal in every row, however long the
 * price is.
 */
export const StyledViewSide = styled.View`
  width: 64px;
  align-items: flex-end;
`;

export const StyledTextMuted = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledTextPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * React Native honours the dotted style on iOS only; Android draws a plain underline.
 */
export const StyledTextReason = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
  text-decoration-line: underline;
  text-decoration-style: dotted;
`;

export const StyledTextSheetTitle = styled.Text`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewRule = styled.View`
  height: 1px;
  background-color: #ebebeb;
`;

export const StyledTextRadio = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

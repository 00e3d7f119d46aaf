/*
 * Styled parts of the personal data page and its deletion sheets: fonts, text sizes and colours
 * come from the theme, while spacing is fixed here.
 */
import styled from 'styled-components/native';

export const StyledScrollViewPage = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

/**
 * No side margins, since StyledViewFields already pads the sides. Its gap adds to the margin
 * below, so the first field starts 16 + 16 = 32 px under the title.
 */
export const StyledTextTitle = styled.Text`
  margin: 16px 0;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h1.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h1.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The gap separates direct children only, so a label and its control need a StyledViewGroup to sit
 * closer together.
 */
export const StyledViewFields = styled.View`
  gap: 16px;
  padding: 0 16px 32px;
`;

/**
 * Half the gap between fields, which ties a label to the control under it.
 */
export const StyledViewGroup = styled.View`
  gap: 8px;
`;

export const StyledTextLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * The height is fixed, so the date is centred by justify-content and not by vertical padding.
 */
export const StyledPressableDate = styled.Pressable`
  height: 40px;
  justify-content: center;
  padding: 0 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextDate = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * Without align-self the row would stretch across the page, and a tap on the empty space beside
 * the text would open the deletion sheet.
 */
export const StyledPressableDelete = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  gap: 8px;
  padding: 8px 0;
`;

export const StyledTextDelete = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewSheet = styled.View`
  gap: 16px;
  padding: 8px 16px 16px;
`;

/**
 * One heading level below the page's own title: h2 against h1.
 */
export const StyledTextSheetTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextSheet = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

/*
 * Layout and text styles for the shop picker, shared by its two tabs and the list's rows. Fonts,
 * font sizes and text colors are read from the styled-components theme, so these components need a
 * theme provider above them that has those keys. The side spacing works in layers: the tabs'
 * container sets margins, the tab content cancels them, and the list's head and rows put their own
 * padding back.
 */
import styled from 'styled-components/native';

export const StyledViewContainer = styled.View`
  flex: 1;
  padding-top: 24px;
`;

export const StyledViewSelect = styled.View`
  margin: 0 16px 16px;
`;

export const StyledViewTabs = styled.View`
  flex: 1;
  margin: 0 16px;
`;

/**
 * The -16px sides undo the 16px margins of StyledViewTabs, so rows, separators and the map span
 * the full width. Change the two values together.
 */
export const StyledViewTabContent = styled.View`
  flex: 1;
  margin: 16px -16px 0;
`;

export const StyledViewListHead = styled.View`
  padding: 0 16px 8px;
`;

export const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextNote = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewCentered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const StyledPressableRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 16px;
`;

export const StyledImageBackgroundRow = styled.ImageBackground`
  width: 100%;
`;

/**
 * Takes the width left between the icon and the mark, so a long address wraps instead of pushing
 * the mark out of the row.
 */
export const StyledTextRow = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewRowLine = styled.View`
  height: 1px;
  background-color: #ebebeb;
`;

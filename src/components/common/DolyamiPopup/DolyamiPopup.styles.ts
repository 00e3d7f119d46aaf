import styled from 'styled-components/native';

const GREY_BAR = '#e0e0e0';

export const StyledViewPopup = styled.View`
  padding: 16px;
`;

export const StyledViewLogo = styled.View`
  align-self: flex-start;
  padding: 7px 8px;
  border-radius: 4px;
  background-color: black;
`;

export const StyledTextTitle = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextLead = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewFeature = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

export const StyledTextFeature = styled.Text`
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewSchedule = styled.View`
  flex-direction: row;
  margin-top: 24px;
  padding: 16px 8px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledViewColumn = styled.View`
  width: 25%;
  padding: 0 4px;
`;

export const StyledTextCaption = styled.Text<{ $today: boolean }>`
  font-family: ${({ theme, $today }) =>
    $today ? theme.fonts.body.semibold : theme.fonts.body.regular};
  font-size: 11px;
  line-height: 14px;
  color: ${({ theme, $today }) => ($today ? theme.colors.text.primary : theme.colors.text.secondary)};
`;

export const StyledTextAmount = styled.Text<{ $today: boolean }>`
  margin-top: 8px;
  font-family: ${({ theme, $today }) =>
    $today ? theme.fonts.body.semibold : theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme, $today }) => ($today ? theme.colors.text.primary : theme.colors.text.secondary)};
`;

export const StyledViewBar = styled.View<{ $today: boolean }>`
  height: 6px;
  margin-top: 8px;
  border-radius: 3px;
  background-color: ${({ theme, $today }) => ($today ? theme.colors.ui.primary : GREY_BAR)};
`;

export const StyledPressableMore = styled.Pressable`
  align-self: flex-start;
  margin-top: 24px;
`;

export const StyledTextMore = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

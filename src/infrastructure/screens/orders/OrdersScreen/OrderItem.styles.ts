import styled from 'styled-components/native';

export const StyledViewCard = styled.View`
  padding: 0 16px;
`;

export const StyledPressableHeader = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 16px 0;
`;

export const StyledViewHeaderText = styled.View`
  flex: 1;
`;

export const StyledTextNumber = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextMuted = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewBody = styled.View`
  padding-bottom: 16px;
  gap: 12px;
`;

export const StyledPressableQuestion = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const StyledTextLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledPressableLine = styled.Pressable`
  flex-direction: row;
  gap: 12px;
`;

export const StyledImageLine = styled.Image`
  width: 80px;
  height: 80px;
`;

export const StyledTextLineTitle = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewLineSide = styled.View`
  width: 74px;
  align-items: flex-end;
`;

export const StyledTextValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const StyledTextLabel = styled.Text<{ $bold?: boolean }>`
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.body.bold : theme.fonts.body.regular)};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextUnpaid = styled.Text`
  align-self: flex-start;
  padding: 2px 8px;
  border-radius: 4px;
  overflow: hidden;
  background-color: rgba(242, 77, 81, 0.3);
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.badge.size};
  line-height: ${({ theme }) => theme.fontSizes.badge.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewInfo = styled.View`
  padding: 12px;
  gap: 8px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextInfoLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.badge.size};
  line-height: ${({ theme }) => theme.fontSizes.badge.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewButtons = styled.View`
  gap: 8px;
`;

export const StyledPressableReturn = styled.Pressable`
  align-self: center;
  padding: 8px;
`;

export const StyledTextReturn = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.ui.red};
`;

export const StyledViewSpinner = styled.View`
  padding-bottom: 16px;
`;

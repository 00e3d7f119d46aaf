import styled from 'styled-components/native';

export { StyledTextTitle } from '@/infrastructure/screens/card/shared/page.styles';

// The tints of a credit and a debit.
const CREDIT_TINT = 'rgba(0, 164, 89, 0.20)';
const DEBIT_TINT = 'rgba(242, 77, 81, 0.30)';

export const StyledViewBand = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledViewBalance = styled.View`
  align-items: center;
  padding: 24px 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextBalance = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: 52px;
  line-height: 60px;
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextBalanceNote = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledTextFailed = styled.Text`
  margin-bottom: 12px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledPressableRules = styled.Pressable`
  margin-top: 12px;
  padding: 4px 8px;
`;

export const StyledTextRules = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextHeading = styled.Text`
  margin: 24px 16px 8px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextEmpty = styled.Text`
  margin: 8px 16px 24px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewRow = styled.View<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px ${({ $last }) => ($last ? '20px' : '12px')};
`;

export const StyledTextDate = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextValidTo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewAmount = styled.View<{ $credit: boolean }>`
  padding: 4px 10px;
  border-radius: 8px;
  background-color: ${({ $credit }) => ($credit ? CREDIT_TINT : DEBIT_TINT)};
`;

export const StyledTextAmount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.accent.xl.size};
  line-height: ${({ theme }) => theme.fontSizes.accent.xl.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewDivider = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: ${({ theme }) => theme.colors.text.secondary};
`;

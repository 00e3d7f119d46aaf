import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const StyledSafeAreaPage = styled(SafeAreaView)`
  flex: 1;
  padding: 24px 0 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextTitle = styled.Text`
  margin: 0 16px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h1.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h1.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewRatingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 16px 16px 0;
`;

export const StyledViewRating = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledTextAverage = styled.Text<{ $gap: boolean }>`
  margin-left: ${({ $gap }) => ($gap ? 8 : 0)}px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: 24px;
  line-height: 29px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextCount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

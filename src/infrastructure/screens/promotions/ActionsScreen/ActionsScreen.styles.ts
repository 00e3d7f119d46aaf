import styled from 'styled-components/native';

import { StyledTextDates } from '../promotionStyles';

export const StyledPressableEntry = styled.Pressable<{ $last: boolean }>`
  padding: 16px;
  border-bottom-width: 8px;
  border-bottom-color: ${({ $last }) => ($last ? 'transparent' : '#EBEBEB')};
`;

export const StyledTextEntryDates = styled(StyledTextDates)`
  margin: 16px 0 8px;
`;

export const StyledTextPreview = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: 20px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

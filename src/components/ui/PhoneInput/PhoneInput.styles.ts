import styled from 'styled-components/native';

import { fieldBox, fieldLabel, fieldText } from '@/components/ui/Input/fieldLook';

export const StyledViewContainer = styled.View``;

export const StyledTextLabel = styled.Text<{ $error: boolean }>`
  ${fieldLabel}
`;

export const StyledPressableBox = styled.Pressable<{ $error: boolean; $focused: boolean }>`
  ${fieldBox}
  padding: 0 12px;
`;

export const StyledTextCode = styled.Text`
  margin-right: 6px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextInputNumber = styled.TextInput`
  ${fieldText}
`;

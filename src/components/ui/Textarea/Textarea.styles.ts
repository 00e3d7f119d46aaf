import styled from 'styled-components/native';

import { fieldBackground, fieldBorder } from '@/components/ui/Input/fieldLook';

export const StyledViewContainer = styled.View`
  margin-bottom: 16px;
`;

export const StyledTextLabel = styled.Text`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 13px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewBox = styled.View<{ $error: boolean }>`
  height: 120px;
  flex-direction: row;
  padding: 8px 8px 8px 12px;
  border-radius: 6px;
  border: 1px solid ${({ theme, $error }) => fieldBorder(theme, $error)};
  background-color: ${({ theme, $error }) => fieldBackground(theme, $error)};
`;

export const StyledTextInputField = styled.TextInput`
  flex: 1;
  height: 100%;
  padding: 0;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 15px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledPressableClear = styled.Pressable`
  width: 24px;
  height: 24px;
  margin-left: 8px;
`;

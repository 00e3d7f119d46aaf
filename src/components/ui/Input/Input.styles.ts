import styled from 'styled-components/native';

import { fieldBackground, fieldBorder, labelColor } from './fieldLook';

export const StyledViewContainer = styled.View`
  flex-grow: 1;
`;

export const StyledTextLabel = styled.Text<{ $error: boolean }>`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 13px;
  line-height: 16px;
  color: ${({ theme, $error }) => labelColor(theme, $error)};
`;

export const StyledViewBox = styled.View<{ $error: boolean }>`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 0 8px 0 12px;
  border-radius: 6px;
  border: 1px solid ${({ theme, $error }) => fieldBorder(theme, $error)};
  background-color: ${({ theme, $error }) => fieldBackground(theme, $error)};
`;

export const StyledViewIcon = styled.View`
  margin-right: 8px;
`;

export const StyledTextPrefix = styled.Text`
  margin-right: 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 15px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledTextInputField = styled.TextInput`
  flex: 1;
  height: 100%;
  padding: 0;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledPressableButton = styled.Pressable`
  width: 24px;
  height: 24px;
  margin-left: 8px;
  align-items: center;
  justify-content: center;
`;

export const StyledTextError = styled.Text`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 11px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.ui.red};
`;

import styled from 'styled-components/native';

import { fieldBox, fieldButton, fieldLabel, fieldText } from './fieldLook';

export const StyledViewContainer = styled.View`
  flex-grow: 1;
`;

export const StyledTextLabel = styled.Text<{ $error: boolean }>`
  ${fieldLabel}
`;

export const StyledViewBox = styled.View<{ $error: boolean; $focused: boolean }>`
  ${fieldBox}
  padding: 0 8px 0 12px;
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
  ${fieldText}
`;

export const StyledPressableButton = styled.Pressable`
  ${fieldButton}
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

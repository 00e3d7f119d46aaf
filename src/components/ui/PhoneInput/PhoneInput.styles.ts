import styled from 'styled-components/native';

import { fieldBackground, fieldBorder, labelColor } from '../Input/fieldLook';

export const StyledViewContainer = styled.View``;

export const StyledTextLabel = styled.Text<{ $error: boolean }>`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 13px;
  line-height: 16px;
  color: ${({ theme, $error }) => labelColor(theme, $error)};
`;

export const StyledPressableBox = styled.Pressable<{ $error: boolean }>`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border-radius: 6px;
  border: 1px solid ${({ theme, $error }) => fieldBorder(theme, $error)};
  background-color: ${({ theme, $error }) => fieldBackground(theme, $error)};
`;

export const StyledTextCode = styled.Text`
  margin-right: 6px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextInputNumber = styled.TextInput`
  flex: 1;
  height: 100%;
  padding: 0;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

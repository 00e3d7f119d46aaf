import styled from 'styled-components/native';

import { INPUT_OUTLINE } from '@/components/ui/Input/fieldFocus';
import { dropDownList, fieldBox, fieldLabel } from '@/components/ui/Input/fieldLook';

export const StyledViewContainer = styled.View``;

export const StyledTextLabel = styled.Text<{ $error: boolean }>`
  ${fieldLabel}
`;

export const StyledPressableField = styled.Pressable<{ $error: boolean }>`
  ${fieldBox}
  padding: 0 8px 0 12px;
`;

export const StyledViewSearchIcon = styled.View`
  width: 24px;
  margin-right: 8px;
  align-items: center;
`;

export const StyledTextValue = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledPressableLayer = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const StyledViewFloating = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: 16px;
  right: 16px;
`;

export const StyledViewSearchLine = styled.View`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 0 8px 0 12px;
  border-radius: 6px;
  border: 1px solid ${({ theme }) => theme.colors.ui.container};
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextInputSearch = styled.TextInput`
  flex: 1;
  height: 100%;
  padding: 0;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text.semi};
  ${INPUT_OUTLINE}
`;

export const StyledPressableArrow = styled.Pressable`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const StyledViewList = styled.View`
  max-height: 216px;
  margin-top: 4px;
  ${dropDownList}
`;

export const StyledScrollViewList = styled.ScrollView.attrs({
  contentContainerStyle: { paddingVertical: 8 },
})``;

export const StyledPressableRow = styled.Pressable`
  padding: 4px 12px;
`;

export const StyledTextRow = styled.Text<{ $unavailable: boolean }>`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme, $unavailable }) => ($unavailable ? '#C5C5C5' : theme.colors.text.semi)};
`;

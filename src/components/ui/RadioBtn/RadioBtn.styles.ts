import styled from 'styled-components/native';

import { ERROR_BACKGROUND } from '@/components/ui/Input/fieldLook';

export const StyledPressableRow = styled.Pressable<{ $line: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $line }) => ($line ? 'space-between' : 'flex-start')};
`;

export const StyledViewCircle = styled.View<{ $selected: boolean; $line: boolean }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  margin-left: ${({ $line }) => ($line ? 8 : 0)}px;
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.colors.ui.primary : theme.colors.ui.secondary};
`;

export const StyledTextLabel = styled.Text<{ $line: boolean }>`
  flex-shrink: 1;
  margin-left: ${({ $line }) => ($line ? 0 : 8)}px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

function boxBorder(selected: boolean, error: boolean, primary: string, red: string): string {
  if (selected) return primary;
  return error ? red : 'rgba(0, 0, 0, 0.09)';
}

export const StyledViewBox = styled.View<{ $selected: boolean; $error: boolean }>`
  width: 24px;
  height: 24px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
  border-radius: 1px;
  border: 1px solid
    ${({ theme, $selected, $error }) =>
      boxBorder($selected, $error, theme.colors.ui.primary, theme.colors.ui.red)};
  background-color: ${({ theme, $selected, $error }) => {
    if ($selected) return theme.colors.ui.primary;
    return $error ? ERROR_BACKGROUND : theme.colors.ui.container;
  }};
`;

import styled from 'styled-components/native';

export const StyledPressableRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
`;

export const StyledViewBox = styled.View<{ $checked: boolean }>`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
  border-radius: 1px;
  border: 1px solid
    ${({ theme, $checked }) => ($checked ? theme.colors.ui.primary : 'rgba(0, 0, 0, 0.09)')};
  background-color: ${({ theme, $checked }) =>
    $checked ? theme.colors.ui.primary : theme.colors.ui.container};
`;

export const StyledTextLabel = styled.Text`
  flex-shrink: 1;
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewChildren = styled.View`
  flex-shrink: 1;
  margin-left: 12px;
`;

import styled from 'styled-components/native';

export const StyledViewContactRow = styled.View<{ $top: number }>`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: ${({ $top }) => $top}px;
`;

export const StyledPressableContactRow = styled.Pressable<{ $top: number }>`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: ${({ $top }) => $top}px;
`;

export const StyledTextContact = styled.Text<{ $small: boolean }>`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme, $small }) =>
    $small ? theme.fontSizes.base.s.size : theme.fontSizes.body.size};
  line-height: ${({ theme, $small }) =>
    $small ? theme.fontSizes.base.s.lineHeight : theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

import styled from 'styled-components/native';

// Black at 7 % opacity: the line between two rows.
const DIVIDER = 'rgba(0, 0, 0, 0.07)';

export const StyledPressableRow = styled.Pressable<{ $divided: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 0 16px;
  border-bottom-width: ${({ $divided }) => ($divided ? '1px' : '0px')};
  border-bottom-color: ${DIVIDER};
`;

export const StyledViewIcon = styled.View`
  margin-right: 12px;
`;

export const StyledTextTitle = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

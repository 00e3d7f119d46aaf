import styled from 'styled-components/native';

export const StyledPressableRow = styled.Pressable``;

// The picture is taller than a row: it is cut to the row.
export const StyledImageBackgroundHome = styled.ImageBackground`
  overflow: hidden;
`;

export const StyledViewEnd = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 14px 16px;
`;

export const StyledTextRow = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewCount = styled.View`
  min-width: 24px;
  padding: 2px 6px;
  border-radius: 10px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextCount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.badge.size};
  line-height: ${({ theme }) => theme.fontSizes.badge.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewDivider = styled.View<{ $white?: boolean }>`
  height: 1px;
  margin: 0 16px;
  background-color: ${({ $white }) => ($white ? '#FFFFFF' : '#EBEBEB')};
`;

export const StyledViewFooter = styled.View`
  height: 80px;
`;

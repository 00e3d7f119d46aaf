import styled from 'styled-components/native';

export const StyledViewBlock = styled.View<{ $bordered: boolean }>`
  background-color: ${({ theme }) => theme.colors.ui.white};
  border-bottom-width: ${({ $bordered }) => ($bordered ? 8 : 0)}px;
  border-bottom-color: #f5f5f5;
`;

export const StyledViewTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 24px 16px;
`;

export const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledPressableAll = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const StyledTextAll = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.button.sm.size};
  line-height: ${({ theme }) => theme.fontSizes.button.sm.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewCards = styled.View`
  padding-bottom: 24px;
`;

export const StyledPressableCard = styled.Pressable`
  width: 200px;
  height: 140px;
`;

export const StyledViewSkeleton = styled.View`
  width: 210px;
  height: 140px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

import styled from 'styled-components/native';

export const StyledPressableMessage = styled.Pressable<{ $last: boolean }>`
  margin: 0 16px;
  padding: 16px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ $last }) => ($last ? 'transparent' : '#EBEBEB')};
`;

export const StyledViewHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  margin-bottom: 8px;
`;

export const StyledTextName = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewDate = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const StyledTextDate = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewMark = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const StyledViewSheet = styled.View`
  padding: 0 16px;
`;

export const StyledTextSheetTitle = styled.Text`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewSheetButton = styled.View`
  margin-top: 24px;
`;

export const StyledViewSheetEnd = styled.View`
  height: 32px;
`;

import styled from 'styled-components/native';

export const StyledViewSeparator = styled.View`
  height: 1px;
  margin: 20px 16px;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

export const StyledViewFooter = styled.View`
  height: 16px;
`;

export const StyledViewItem = styled.View`
  flex-direction: row;
  gap: 12px;
  padding: 0 16px;
`;

export const StyledPressablePicture = styled.Pressable`
  width: 80px;
  height: 80px;
`;

export const StyledViewItemBody = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const StyledTextItemTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewActions = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
  margin-top: 8px;
`;

export const StyledPressableUnsubscribe = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const StyledTextUnsubscribe = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

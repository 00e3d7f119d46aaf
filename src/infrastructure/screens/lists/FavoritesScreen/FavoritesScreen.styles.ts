import styled from 'styled-components/native';

export const StyledViewSeparator = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: #ebebeb;
`;

export const StyledViewItem = styled.View`
  flex-direction: row;
  padding: 16px;
  gap: 12px;
`;

export const StyledPressablePicture = styled.Pressable`
  width: 120px;
  height: 120px;
`;

export const StyledViewColumn = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const StyledViewTopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const StyledTextPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h4.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextNotOnSale = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewRating = styled.View`
  margin-top: 4px;
`;

export const StyledPressableTitle = styled.Pressable`
  margin-top: 4px;
`;

export const StyledTextItemTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewBottomRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 12px;
`;

export const StyledViewAction = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const StyledTextLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

import styled from 'styled-components/native';

export const StyledViewCentered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledScrollViewContainer = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

// Two pagers side by side, 12 px apart, 16 px in from the window's sides.
export const StyledVievScrollItemsContaner = styled.View`
  flex-direction: row;
  gap: 12px;
  padding: 0 16px;
`;

export const StyledViewLeftSideCompareContainer = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const StyledViewRightSideCompareContainer = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const StyledViewItemWrapper = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const StyledPressableImgWrapper = styled.Pressable<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  align-self: center;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewAddToList = styled.View`
  position: absolute;
  top: 4px;
  right: 4px;
  align-items: center;
  gap: 8px;
`;

export const StyledPressableLink = styled.Pressable`
  margin-top: 8px;
`;

export const StyledTextItemName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextActualPrice = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h4.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewButtonWrapper = styled.View`
  margin-top: 8px;
`;

export const StyledTextCounter = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewSwitcher = styled.View`
  margin: 24px 0 8px;
`;

export const StyledViewCompareTextContainer = styled.View`
  padding: 12px 16px 0;
`;

export const StyledTextCompareTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewCompareSeparator = styled.View`
  height: 1px;
  margin: 8px 0;
  background-color: #ebebeb;
`;

export const StyledViewCompareValues = styled.View`
  flex-direction: row;
  gap: 12px;
`;

export const StyledViewCompareColumn = styled.View`
  flex: 1;
`;

export const StyledTextCompareItem = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewBottomSpace = styled.View`
  height: 24px;
`;

import styled from 'styled-components/native';

export const StyledViewBlock = styled.View`
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextTitle = styled.Text`
  margin: 24px 16px 0;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

// One snap step wide: the 16 px gap before the card and the card itself.
export const StyledViewPage = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width + 16}px;
  padding-left: 16px;
`;

export const StyledViewCard = styled.View`
  padding: 24px 0;
`;

export const StyledPressableProduct = styled.Pressable`
  flex-direction: row;
`;

export const StyledViewPicture = styled.View`
  width: 76px;
  height: 76px;
`;

export const StyledViewProductInfo = styled.View`
  flex: 1;
  margin-left: 16px;
`;

export const StyledTextProductTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewRatingRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

export const StyledTextCount = styled.Text`
  margin-left: 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.badge.size};
  line-height: ${({ theme }) => theme.fontSizes.badge.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextReview = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewAuthor = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const StyledTextAuthor = styled.Text`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewSkeleton = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 212px;
  margin: 24px 0;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

export const StyledViewDots = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: 24px;
`;

export const StyledViewDot = styled.View<{ $filled: boolean; $first: boolean }>`
  width: 6px;
  height: 6px;
  margin-left: ${({ $first }) => ($first ? 0 : 4)}px;
  background-color: ${({ $filled }) => ($filled ? '#1B265E' : '#D9D9D9')};
`;

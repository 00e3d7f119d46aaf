import styled from 'styled-components/native';

export const StyledViewSection = styled.View`
  padding: 24px 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewContent = styled.View`
  margin-top: 24px;
`;

export const StyledViewTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const StyledTextHeading = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledPressableAll = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 4px 0 4px 8px;
`;

export const StyledTextAll = styled.Text`
  margin-right: 4px;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewSummary = styled.View`
  margin-top: 16px;
`;

export const StyledViewSummaryRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledTextAverage = styled.Text`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: 24px;
  line-height: 29px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextCount = styled.Text`
  margin-left: auto;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledTextRecommend = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextEmpty = styled.Text<{ $first?: boolean }>`
  margin-top: ${({ $first }) => ($first ? 16 : 4)}px;
  font-family: ${({ theme, $first }) =>
    $first ? theme.fonts.body.semibold : theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme, $first }) => ($first ? theme.colors.text.primary : theme.colors.text.secondary)};
`;

export const StyledViewButton = styled.View`
  margin-top: 24px;
`;

export const StyledViewStrip = styled.View`
  margin: 32px -16px 0;
`;

export const StyledViewSlot = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  padding-left: 16px;
`;

export const StyledViewCard = styled.View`
  flex-grow: 1;
  padding: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.ui.outline};
  border-radius: 8px;
`;

export const StyledViewCardHead = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledViewCardAuthor = styled.View`
  flex: 1;
  margin-left: 8px;
`;

export const StyledTextAuthor = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewStarsRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 2px;
`;

export const StyledTextDate = styled.Text`
  margin-left: 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 13px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewVotes = styled.View`
  margin-top: 16px;
`;

export const StyledViewDots = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 16px;
`;

export const StyledViewDot = styled.View<{ $active: boolean; $first: boolean }>`
  width: 6px;
  height: 6px;
  margin-left: ${({ $first }) => ($first ? 0 : 4)}px;
  border-radius: 3px;
  background-color: ${({ $active }) => ($active ? '#1B265E' : '#D9D9D9')};
`;

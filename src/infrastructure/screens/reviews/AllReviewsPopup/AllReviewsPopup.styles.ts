import styled from 'styled-components/native';

export const StyledViewButton = styled.View`
  margin: 32px 16px 0;
`;

export const StyledViewSeparator = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: #ebebeb;
`;

export const StyledViewEntry = styled.View`
  padding: 24px 16px 0;
`;

export const StyledViewHead = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledViewAuthor = styled.View`
  flex: 1;
  margin-left: 8px;
`;

export const StyledTextAuthor = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextDate = styled.Text`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 13px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewStars = styled.View`
  margin-top: 12px;
`;

export const StyledScrollViewThumbs = styled.ScrollView`
  margin: 20px -16px 0;
`;

export const StyledPressableThumb = styled.Pressable<{ $first: boolean }>`
  width: 64px;
  height: 64px;
  margin-left: ${({ $first }) => ($first ? 0 : 8)}px;
  border-radius: 4px;
  overflow: hidden;
`;

export const StyledViewVotes = styled.View`
  margin: 18px 0 20px;
`;

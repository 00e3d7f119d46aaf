import styled from 'styled-components/native';

const bodyText = `
  font-size: 13px;
  line-height: 20px;
`;

export const StyledViewAvatar = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextAuthor = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextDate = styled.Text<{ $top?: number }>`
  margin-top: ${({ $top = 0 }) => $top}px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  ${bodyText}
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledTextAbout = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  ${bodyText}
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledTextBody = styled.Text<{ $top: number }>`
  margin-top: ${({ $top }) => $top}px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  ${bodyText}
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextCaption = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  ${bodyText}
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewVotes = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const StyledViewVoteGroup = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledPressableVote = styled.Pressable<{ $gap?: number }>`
  flex-direction: row;
  align-items: center;
  margin-left: ${({ $gap = 0 }) => $gap}px;
`;

export const StyledTextVote = styled.Text`
  margin-left: 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  ${bodyText}
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewQuestionHead = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

export const StyledViewQuestionAuthor = styled.View`
  flex: 1;
  margin-right: 8px;
`;

export const StyledPressableComplain = styled.Pressable`
  padding: 2px;
`;

export const StyledViewAnswer = styled.View`
  margin-top: 20px;
  padding: 0 16px;
  border-left-width: 2px;
  border-left-color: ${({ theme }) => theme.colors.ui.violet};
`;

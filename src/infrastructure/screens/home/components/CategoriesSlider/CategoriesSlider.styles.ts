import styled from 'styled-components/native';

export const StyledViewBand = styled.View`
  padding: 20px 0 24px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

// One snap step wide with the gap before the item, the first with the strip's 16 px margin:
// the web snaps to the start of each item, and the strip must open at its very start.
export const StyledPressableItem = styled.Pressable<{ $first: boolean }>`
  width: ${({ $first }) => ($first ? 99 : 91)}px;
  padding-left: ${({ $first }) => ($first ? 16 : 8)}px;
`;

export const StyledViewItem = styled.View<{ $first: boolean }>`
  width: ${({ $first }) => ($first ? 99 : 91)}px;
  padding-left: ${({ $first }) => ($first ? 16 : 8)}px;
`;

export const StyledViewPicture = styled.View`
  width: 83px;
  height: 83px;
  padding: 6px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextTitle = styled.Text`
  width: 83px;
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewBlock = styled.View`
  width: 83px;
  height: 83px;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

export const StyledViewBar = styled.View`
  width: 50px;
  height: 16px;
  margin-top: 8px;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

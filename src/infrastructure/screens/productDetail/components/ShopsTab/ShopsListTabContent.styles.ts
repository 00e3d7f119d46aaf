import styled from 'styled-components/native';

const ROW_LINE = '#EBEBEB';

export const StyledImageBackgroundHome = styled.ImageBackground`
  margin: 0 -16px;
  padding: 0 16px;
  overflow: hidden;
`;

export const StyledPressableRow = styled.Pressable<{ $line: boolean; $home: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 16px 0;
  border-bottom-width: ${({ $line }) => ($line ? 1 : 0)}px;
  border-bottom-color: ${({ theme, $home }) => ($home ? theme.colors.ui.white : ROW_LINE)};
`;

export const StyledViewPlace = styled.View`
  align-self: flex-start;
  margin-right: 8px;
`;

export const StyledViewBody = styled.View`
  flex: 1;
  align-items: flex-start;
`;

export const StyledTextAddress = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewChoose = styled.View`
  margin-top: 8px;
`;

export const StyledViewMarks = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-left: 12px;
`;

export const StyledViewMore = styled.View`
  margin-top: 12px;
`;

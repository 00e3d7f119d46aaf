import styled from 'styled-components/native';

const RULE = '#EBEBEB';

export const StyledViewCrossRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 8px 16px 0;
`;

export const StyledPressableCross = styled.Pressable`
  padding: 4px;
`;

export const StyledTextTitle = styled.Text`
  padding: 0 16px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewTabs = styled.View`
  flex: 1;
  margin: 16px 16px 0;
`;

export const StyledViewTabContent = styled.View`
  flex: 1;
  margin: 16px -16px 0;
`;

export const StyledViewMap = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const StyledViewRule = styled.View`
  height: 1px;
  background-color: ${RULE};
`;

export const StyledImageBackgroundRow = styled.ImageBackground`
  width: 100%;
`;

export const StyledPressableRow = styled.Pressable`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
  padding: 16px;
`;

export const StyledViewRowText = styled.View`
  flex: 1;
  gap: 4px;
`;

export const StyledTextShop = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewStock = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const StyledTextStock = styled.Text<{ $all: boolean }>`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme, $all }) => ($all ? theme.colors.ui.green : theme.colors.ui.red)};
`;

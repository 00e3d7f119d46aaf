import styled from 'styled-components/native';

export const StyledViewShopBlock = styled.View`
  flex-direction: row;
  gap: 12px;
`;

export const StyledViewShopContent = styled.View`
  flex: 1;
`;

export const StyledPressableShopTitle = styled.Pressable`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
`;

export const StyledViewShopTitleText = styled.View`
  flex: 1;
  gap: 2px;
`;

export const StyledTextShopTitle = styled.Text<{ $error: boolean }>`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme, $error }) => ($error ? theme.colors.ui.red : theme.colors.ui.primary)};
`;

export const StyledTextStock = styled.Text<{ $all: boolean }>`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme, $all }) => ($all ? theme.colors.ui.green : theme.colors.ui.red)};
`;

export const StyledPressableStrip = styled.Pressable`
  height: 64px;
  justify-content: center;
  padding: 0 12px;
  border-radius: 6px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledViewStripPicture = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const StyledPressableNoShops = styled.Pressable`
  gap: 4px;
`;

export const StyledTextNoShops = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.ui.red};
`;

export const StyledTextOtherWay = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
  text-decoration-line: underline;
`;

export const StyledViewUnavailableButton = styled.View`
  margin-top: 16px;
`;

export const StyledViewLoading = styled.View`
  align-items: center;
  justify-content: center;
  padding: 24px 0;
`;

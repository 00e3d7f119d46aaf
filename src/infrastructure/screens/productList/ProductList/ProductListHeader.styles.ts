import styled from 'styled-components/native';

// The grid pads its sides by 16 px; the header spans the whole width.
export const StyledViewContainer = styled.View`
  margin: 0 -16px 16px;
`;

export const StyledViewShop = styled.View`
  padding: 0 16px 12px;
`;

export const StyledPressableShopToggle = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const StyledTextShopLabel = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextShopAddress = styled.Text<{ $opened: boolean }>`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ $opened }) => ($opened ? '#1B265E' : '#424242')};
`;

export const StyledTextShopHint = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewSwitcher = styled.View`
  padding: 0 16px;
`;

export const StyledViewTitlePlaceholder = styled.View`
  width: 200px;
  height: 32px;
  margin: 24px 16px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextTitle = styled.Text`
  margin: 16px;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h1.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h1.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledScrollViewChips = styled.ScrollView`
  margin-bottom: 16px;
`;

export const StyledViewBand = styled.View`
  height: 8px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

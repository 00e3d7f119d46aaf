import styled from 'styled-components/native';

export const StyledViewCards = styled.View`
  padding: 0 16px 72px;
`;

export const StyledViewCard = styled.View<{ $background: string }>`
  margin-bottom: 16px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ $background }) => $background};
`;

export const StyledViewPicture = styled.View`
  height: 196px;
  margin-bottom: 12px;
`;

export const StyledViewBadges = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  flex-direction: row;
  gap: 5px;
`;

export const StyledTextBadge = styled.Text`
  padding: 2px 8px;
  border-radius: 6px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.ui.white};
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.badge.size};
  line-height: ${({ theme }) => theme.fontSizes.badge.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextCardTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h4.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextDescription = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledPressableCode = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  margin-top: 24px;
  padding: 10px 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextCode = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewLoading = styled.View`
  padding: 16px;
  align-items: center;
`;

export const StyledViewNotice = styled.View<{ $width: number }>`
  position: absolute;
  left: 16px;
  bottom: 16px;
  width: ${({ $width }) => $width}px;
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 12px;
  border-radius: 8px;
  background-color: #1b265e;
`;

export const StyledTextNotice = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.ui.white};
`;

import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const StyledViewContainer = styled.View`
  flex: 1;
`;

export const StyledTextTitle = styled.Text`
  padding: 0 56px 12px 16px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

// Clips the panel while it is pushed below the page.
export const StyledViewMapArea = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const StyledViewCentered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const StyledAnimatedViewPanel = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  elevation: 10;
  padding: 0 16px 16px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewHandleBar = styled.View`
  align-items: center;
  padding: 8px 0 12px;
`;

export const StyledViewHandle = styled.View`
  width: 52px;
  height: 4px;
  border-radius: 2px;
  background-color: #e0e0e0;
`;

export const StyledViewNotice = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
  margin-bottom: 16px;
  padding: 10px 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextNotice = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewCompanies = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: 8px 16px;
`;

export const StyledPressableCompany = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 4px 0;
`;

export const StyledViewNoticeArrow = styled.View`
  position: absolute;
  bottom: 48px;
  left: 14px;
`;

export const StyledTextCompany = styled.Text<{ $selected: boolean }>`
  font-family: ${({ theme, $selected }) =>
    $selected ? theme.fonts.body.bold : theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewCard = styled.View`
  gap: 8px;
  margin-top: 16px;
`;

export const StyledViewCardHead = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const StyledViewPicture = styled.View`
  width: 40px;
  height: 40px;
`;

export const StyledViewCardText = styled.View`
  flex: 1;
  gap: 4px;
`;

export const StyledTextAddress = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 6px;
`;

export const StyledTextBody = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextGrey = styled(StyledTextBody)`
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewButton = styled.View`
  margin-top: 8px;
`;

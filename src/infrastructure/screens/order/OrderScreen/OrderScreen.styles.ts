import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

// The one style sheet of the checkout and its sections.

const LINE = '#EBEBEB';

export const StyledSafeAreaPage = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewLoadingOverlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  elevation: 10;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.15);
`;

export const StyledViewPageTitle = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
`;

export const StyledTextPageTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledPressableEdit = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const StyledTextEdit = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewSection = styled.View`
  padding: 16px;
  gap: 12px;
  border-bottom-width: 8px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextSectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewOrderContent = styled.View`
  flex-direction: row;
  gap: 12px;
`;

export const StyledImageLine = styled.Image`
  width: 64px;
  height: 64px;
`;

export const StyledViewLineText = styled.View`
  flex: 1;
  gap: 4px;
`;

export const StyledTextBody = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextStrong = styled(StyledTextBody)`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
`;

export const StyledTextOldPrice = styled(StyledTextBody)`
  color: ${({ theme }) => theme.colors.text.secondary};
  text-decoration-line: line-through;
`;

export const StyledTextSecondary = styled(StyledTextBody)`
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledTextError = styled(StyledTextBody)`
  color: ${({ theme }) => theme.colors.ui.red};
`;

export const StyledViewRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const StyledViewSpread = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
`;

export const StyledViewAmounts = styled.View`
  flex-direction: row;
  align-items: baseline;
  gap: 8px;
`;

export const StyledTextTotal = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: 19px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewItemPaymentContainer = styled.View`
  padding: 16px;
  gap: 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextConsent = styled(StyledTextBody)`
  flex: 1;
`;

export const StyledViewDivider = styled.View`
  height: 1px;
  background-color: ${LINE};
`;

export const StyledViewOffer = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const StyledImageOffer = styled.Image`
  width: 60px;
  height: 40px;
`;

export const StyledViewSkeletonRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 8px 0;
`;

export const StyledViewSkeletonBox = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 4px;
  background-color: ${LINE};
`;

export const StyledViewSkeletonPicture = styled.View`
  width: 60px;
  height: 40px;
  margin: 0 12px;
  background-color: ${LINE};
`;

export const StyledViewSkeletonLines = styled.View`
  gap: 6px;
`;

export const StyledViewSkeletonLine = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 18px;
  background-color: ${LINE};
`;

export const StyledViewPickupCard = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const StyledViewPickupPicture = styled.View`
  width: 40px;
  height: 40px;
`;

export const StyledViewActivityIndicatorContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 32px;
`;

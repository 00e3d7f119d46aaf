import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

export const StyledViewCard = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const StyledViewPictures = styled.View`
  position: relative;
`;

export const StyledPressablePicture = styled.Pressable<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
`;

export const StyledViewSinglePicture = styled.View`
  margin-bottom: 18px;
`;

export const StyledViewBadges = styled.View`
  position: absolute;
  top: 4px;
  left: 0;
  align-items: flex-start;
  gap: 4px;
`;

export const StyledViewToggles = styled.View`
  position: absolute;
  top: 4px;
  right: 6px;
  gap: 4px;
`;

export const StyledTextTitle = styled.Text`
  margin-bottom: 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewStock = styled.View`
  margin-top: 4px;
`;

export const StyledViewPriceRow = styled.View`
  flex-direction: row;
  align-items: baseline;
  flex-wrap: wrap;
  margin-top: 8px;
`;

export const StyledTextPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextOldPrice = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 12px;
  line-height: 15px;
  color: ${({ theme }) => theme.colors.text.secondary};
  text-decoration-line: line-through;
`;

export const StyledViewBonuses = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  gap: 4px;
  margin-top: 8px;
  padding: 2px 4px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextBonuses = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewPlus = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-top: 8px;
`;

export const StyledLinearGradientPlus = styled(LinearGradient)`
  flex-direction: row;
  align-items: center;
  gap: 2px;
  padding: 2px;
  border-top-left-radius: 7px;
  border-bottom-left-radius: 7px;
  border-top-right-radius: 2px;
  border-bottom-right-radius: 2px;
`;

export const StyledTextPlusPoints = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: 12px;
  line-height: 15px;
  color: rgba(255, 255, 255, 0.98);
`;

export const StyledTextPlusCaption = styled.Text`
  margin-left: 3px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 12px;
  line-height: 15px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewButtons = styled.View`
  flex-direction: row;
  margin-top: 12px;
`;

export const StyledViewDots = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 4px;
  padding: 6px 0;
`;

export const StyledViewDot = styled.View<{ $active: boolean }>`
  width: 6px;
  height: 6px;
  background-color: ${({ $active }) => ($active ? '#1B265E' : '#D9D9D9')};
`;

export const StyledViewSkeleton = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const StyledViewSkeletonBlock = styled.View<{
  $width: number;
  $height: number;
  $space: number;
}>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  margin-top: ${({ $space }) => $space}px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

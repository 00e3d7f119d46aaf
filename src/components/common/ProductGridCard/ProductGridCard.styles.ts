import styled from 'styled-components/native';

export const StyledViewCard = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

// The cards of a row stretch to the tallest, so the price and the buttons keep to the bottom
// whatever the title's length.
export const StyledViewCardBottom = styled.View`
  margin-top: auto;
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

export const StyledTextPlusCaption = styled.Text`
  margin-left: 3px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 12px;
  line-height: 15px;
  color: ${({ theme }) => theme.colors.text.primary};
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

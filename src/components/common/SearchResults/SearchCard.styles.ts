import styled from 'styled-components/native';

export const StyledViewCard = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const StyledViewPicture = styled.View`
  position: relative;
`;

// The picture sits in its square with 8 px free around it and nothing below.
export const StyledPressablePicture = styled.Pressable<{ $side: number }>`
  width: ${({ $side }) => $side + 16}px;
  height: ${({ $side }) => $side + 16}px;
  padding: 8px;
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

export const StyledPressableDolyami = styled.Pressable`
  align-self: flex-start;
  margin-top: 4px;
`;

export const StyledViewButtons = styled.View`
  flex-direction: row;
  margin-top: 12px;
`;

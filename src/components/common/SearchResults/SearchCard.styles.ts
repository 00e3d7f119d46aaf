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

/*
 * Styles a clipping box, a picture that fills it and a centred overlay; the box's size comes from
 * outside.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

export const StyledViewBox = styled.View`
  overflow: hidden;
`;

export const StyledImage = styled(Image)`
  width: 100%;
  height: 100%;
`;

export const StyledViewSpinner = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

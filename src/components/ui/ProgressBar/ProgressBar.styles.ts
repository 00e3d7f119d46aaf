import styled from 'styled-components/native';

export const TRACK_WIDTH = 104;

export const StyledViewContainer = styled.View``;

export const StyledTextAvailable = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 11px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewTrack = styled.View`
  width: ${TRACK_WIDTH}px;
  height: 5px;
  margin-top: 4px;
  border-radius: 1px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

export const StyledViewFill = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 100%;
  background-color: ${({ theme }) => theme.colors.ui.primary};
`;

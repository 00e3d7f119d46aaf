import styled from 'styled-components/native';

export const StyledViewBanner = styled.View`
  align-items: center;
  margin-top: 16px;
`;

export const StyledViewSkeleton = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  margin: 16px 16px 0;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

export const StyledPressableSlide = styled.Pressable`
  flex: 1;
  padding: 0 4px;
`;

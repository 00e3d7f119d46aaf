/*
 * Styles for the catalog rows, their separators and the grey placeholders shown while sections
 * load. The placeholders repeat the measures of the real rows, so a change to one has to be made
 * to the other.
 */
import styled from 'styled-components/native';

export const StyledViewScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

/**
 * With 12 px above and below the 40 px picture, a row is 64 px high.
 */
export const StyledPressableRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin: 0 16px;
  padding: 12px 0;
`;

export const StyledViewPicture = styled.View`
  width: 40px;
  height: 40px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
`;

/**
 * The title takes the width left between picture and arrow, which pushes the arrow to the edge and
 * gives a long title a limit to be cut at.
 */
export const StyledTextTitle = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewLine = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: ${({ theme }) => theme.colors.ui.outline};
`;

export const StyledViewBand = styled.View`
  height: 8px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledViewSkeletonRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px 12px;
`;

/**
 * The same size and gap as the real picture, so the bar starts where a title would, 16 + 40 + 12 =
 * 68 px from the edge.
 */
export const StyledViewSkeletonPicture = styled.View`
  width: 40px;
  height: 40px;
  margin-right: 12px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

export const StyledViewSkeletonBar = styled.View`
  width: 150px;
  height: 15px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

/**
 * The 12 px below the line match the bottom padding of the row above it.
 */
export const StyledViewSkeletonLine = styled.View`
  height: 1px;
  margin: 0 16px 12px;
  background-color: ${({ theme }) => theme.colors.ui.outline};
`;

/*
 * Two containers with equal padding, one plain and one pressable, plus the logo's spacing.
 */
import styled from 'styled-components/native';

export const StyledViewPopup = styled.View`
  padding: 16px;
`;

export const StyledPressablePopup = styled.Pressable`
  padding: 16px;
`;

export const StyledViewLogo = styled.View`
  margin-bottom: 16px;
`;

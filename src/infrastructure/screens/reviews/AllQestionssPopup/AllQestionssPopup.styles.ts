/*
 * Spacing for the ask button, question entries and close button, plus the grey band; no theme
 * value is read.
 */
import styled from 'styled-components/native';

export const StyledViewAsk = styled.View`
  margin: 32px 16px 24px;
`;

export const StyledViewBand = styled.View`
  height: 8px;
  background-color: #f5f5f5;
`;

export const StyledViewEntry = styled.View`
  padding: 24px 16px;
`;

export const StyledViewClose = styled.View`
  padding: 16px 16px 0;
`;

/*
 * Styles the upper section of the promotion page, reusing the shared dates text with a margin of
 * its own below.
 */
import styled from 'styled-components/native';

import { StyledTextDates } from '../promotionStyles';

export const StyledViewSection = styled.View`
  padding: 0 16px 24px;
  border-bottom-width: 8px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.outline};
`;

export const StyledTextDetailDates = styled(StyledTextDates)`
  margin-bottom: 16px;
`;

export const StyledViewPicture = styled.View`
  margin-bottom: 24px;
`;

/*
 * Styles a green bar pinned near the bottom of the view that holds it, with a message beside a
 * button.
 */
import styled from 'styled-components/native';

export const StyledViewBar = styled.View`
  position: absolute;
  left: 8px;
  right: 8px;
  bottom: 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.ui.green};
`;

/**
 * Shrinking lets a long message wrap instead of pushing the button out.
 */
export const StyledTextMessage = styled.Text`
  flex-shrink: 1;
  margin-right: 8px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.ui.white};
`;

/*
 * Centres a failure message and the buttons below it; `gap` separates only the children present,
 * so an omitted button leaves no hole.
 */
import styled from 'styled-components/native';

export const StyledViewContainer = styled.View`
  align-items: center;
  justify-content: center;
  padding: 24px 16px;
  gap: 16px;
`;

export const StyledTextMessage = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

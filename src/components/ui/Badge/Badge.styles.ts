import styled from 'styled-components/native';

export const StyledViewBadge = styled.View<{ $background: string }>`
  align-self: flex-start;
  flex-direction: row;
  align-items: center;
  padding: 2px 4px;
  border-radius: 2px;
  background-color: ${({ $background }) => $background};
`;

export const StyledViewGlyph = styled.View`
  margin-right: 3px;
`;

export const StyledTextLabel = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.badge.size};
  line-height: ${({ theme }) => theme.fontSizes.badge.lineHeight};
  letter-spacing: -0.04px;
  color: ${({ $color }) => $color};
`;

import styled from 'styled-components/native';

export const StyledViewRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
  margin-bottom: 8px;
`;

export const StyledTextLabel = styled.Text<{ $detail: boolean }>`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ $detail }) => ($detail ? 13 : 11)}px;
  line-height: ${({ $detail }) => ($detail ? 16 : 14)}px;
  letter-spacing: -0.04px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

import styled from 'styled-components/native';

export const StyledViewBlock = styled.View<{ $divided: boolean }>`
  padding: 16px 0 24px;
  border-bottom-width: ${({ $divided }) => ($divided ? '1px' : '0')};
  border-bottom-color: ${({ theme }) => theme.colors.ui.outline};
`;

export const StyledViewChips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 6px;
  padding: 0 16px;
`;

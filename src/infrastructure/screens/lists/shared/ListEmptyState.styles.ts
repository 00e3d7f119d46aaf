import styled from 'styled-components/native';

export const StyledViewEmptyContainer = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: 32px 16px;
`;

export const StyledTextEmptyTitle = styled.Text`
  margin-top: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextEmptyDescription = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewEmptyButton = styled.View`
  margin-top: 24px;
`;

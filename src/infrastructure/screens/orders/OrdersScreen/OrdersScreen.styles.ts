/*
 * Gathers the styles of the order list and of its empty state. The two screen frames are passed on
 * from the shared order forms, so both components import everything from here, and a change to a
 * frame belongs in the shared styles.
 */
import styled from 'styled-components/native';

export {
  StyledViewScreen,
  StyledViewCentered,
} from '@/infrastructure/screens/orders/shared/forms.styles';

export const StyledTextGroupTitle = styled.Text`
  margin: 20px 16px 4px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * Inset by the same 16px as the cards, so it lines up with their text.
 */
export const StyledViewRule = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: #ebebeb;
`;

/**
 * Runs edge to edge, setting the end of a group apart from the inset rule between orders.
 */
export const StyledViewBand = styled.View`
  height: 8px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextEmptyTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
  text-align: center;
`;

export const StyledTextEmpty = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
  text-align: center;
`;

/*
 * Takes its text from useRoute, so it has to be mounted as a navigator's screen, and its colours
 * and fonts from the styled-components theme, whose nested lookups such as theme.colors.ui.white
 * throw when no ThemeProvider stands above it.
 */
import { useRoute } from '@react-navigation/native';
import styled from 'styled-components/native';

// A screen that only names its route, for tests that stand in for whole areas.

const StyledViewContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export function RouteStandIn() {
  const route = useRoute();
  return (
    <StyledViewContainer>
      <StyledTextTitle>{route.name}</StyledTextTitle>
    </StyledViewContainer>
  );
}

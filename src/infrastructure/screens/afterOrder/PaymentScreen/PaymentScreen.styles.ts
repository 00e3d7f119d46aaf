/*
 * Styles of the payment page, plus the shared safe-area container and cross passed through.
 */
import styled from 'styled-components/native';

export {
  StyledSafeAreaViewContainer,
  StyledPressableCross,
} from '@/infrastructure/screens/afterOrder/shared/screen.styles';

export const StyledViewPage = styled.View`
  flex: 1;
  margin-top: 20px;
`;

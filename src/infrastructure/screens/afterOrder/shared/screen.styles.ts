import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const StyledSafeAreaViewContainer = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

// Above the page, so the cross stays tappable over a scrolled list.
export const StyledPressableCross = styled.Pressable`
  position: absolute;
  top: 12px;
  right: 12px;
  z-index: 10;
  padding: 4px;
`;

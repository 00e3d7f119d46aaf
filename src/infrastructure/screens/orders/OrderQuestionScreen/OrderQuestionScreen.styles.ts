/*
 * Scrolls the question form clear of the iOS keyboard, keeping buttons tappable meanwhile.
 */
import styled from 'styled-components/native';

export const StyledScrollViewForm = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 16, gap: 16 },
  keyboardShouldPersistTaps: 'handled',
  automaticallyAdjustKeyboardInsets: true,
})`
  flex: 1;
`;

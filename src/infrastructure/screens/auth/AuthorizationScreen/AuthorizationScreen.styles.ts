import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const StyledViewLoading = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

// Kept mounted under the loading layer, so a step keeps its state while the user loads.
export const StyledViewContent = styled.View<{ $hidden: boolean }>`
  flex: 1;
  display: ${({ $hidden }) => ($hidden ? 'none' : 'flex')};
`;

export const StyledSafeArea = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledKeyboardAvoidingView = styled.KeyboardAvoidingView`
  flex: 1;
`;

export const StyledScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 24 },
  keyboardShouldPersistTaps: 'handled',
})``;

export const StyledViewIcon = styled.View`
  align-items: center;
`;

export const StyledTextTitle = styled.Text`
  margin-top: 24px;
  margin-bottom: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewStep = styled.View`
  gap: 16px;
`;

export const StyledPressableOauth = styled.Pressable<{ $background: string }>`
  height: 40px;
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  border-radius: 6px;
  background-color: ${({ $background }) => $background};
`;

export const StyledTextOauth = styled.Text`
  font-family: ${({ theme }) => theme.fonts.button.default};
  font-size: ${({ theme }) => theme.fontSizes.button.default.size};
  line-height: ${({ theme }) => theme.fontSizes.button.default.lineHeight};
  color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewCountdown = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const StyledTextHint = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

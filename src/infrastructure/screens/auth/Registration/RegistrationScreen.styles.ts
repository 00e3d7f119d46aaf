/*
 * Supplies the layout and text styles of the registration form, taking fonts and most colours from
 * the theme. The heading and icon styles are passed on from the sign-in screen, so a change there
 * alters both screens.
 */
import styled from 'styled-components/native';

export const StyledKeyboardAvoidingView = styled.KeyboardAvoidingView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

/**
 * The padding goes through `contentContainerStyle` because the template would style the outer
 * frame and not the scrolled content. 'handled' lets a button receive a tap while the keyboard is
 * open; by default the first tap would only close the keyboard.
 */
export const StyledScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 16, paddingVertical: 24 },
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
})``;

// Registration ends the sign-in and keeps its heading.
export {
  StyledTextTitle,
  StyledViewIcon,
} from '@/infrastructure/screens/auth/AuthorizationScreen/AuthorizationScreen.styles';

export const StyledViewFields = styled.View`
  gap: 16px;
`;

export const StyledViewGroup = styled.View`
  gap: 8px;
`;

export const StyledTextLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 13px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledPressableDate = styled.Pressable`
  height: 40px;
  justify-content: center;
  padding: 0 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextDate = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewHint = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 8px 12px;
  border-radius: 6px;
  background-color: #eef1f8;
`;

/**
 * React Native text does not shrink in a row by default; this makes a long hint wrap beside the
 * icon.
 */
export const StyledTextHint = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

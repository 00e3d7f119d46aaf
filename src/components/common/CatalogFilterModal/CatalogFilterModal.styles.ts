import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { FIELD_OVERFLOW } from './fieldClip';

export const StyledKeyboardAvoidingViewScreen = styled.KeyboardAvoidingView`
  flex: 1;
`;

export const StyledTextTitle = styled.Text`
  margin: 8px 16px 24px;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

// Room at the end for the button bar over the last block.
export const StyledScrollViewBlocks = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 62 },
  keyboardShouldPersistTaps: 'handled',
})``;

export const StyledViewListBlock = styled.View`
  padding: 16px 0 24px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.outline};
`;

export const StyledViewBoundsBlock = styled.View<{ $spaced: boolean }>`
  padding: ${({ $spaced }) => ($spaced ? '16px' : '0')} 0 16px;
`;

export const StyledTextBlockTitle = styled.Text`
  margin: 0 16px 8px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h4.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledScrollViewChips = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 16, gap: 6 },
})``;

export const StyledViewFields = styled.View`
  flex-direction: row;
  gap: 8px;
  margin: 0 16px;
`;

// The two fields share the row equally, each clipping its own text input.
export const StyledViewField = styled.View`
  flex: 1;
  overflow: ${FIELD_OVERFLOW};
`;

// The slider's touch area reaches past its track; clipped, it cannot widen the page and
// let a browser scroll the filter sideways.
export const StyledViewSlider = styled.View`
  margin: 8px 16px 0;
  overflow: hidden;
`;

// From half to full opacity, so the last block shows faintly under the buttons.
export const StyledLinearGradientButtonBar = styled(LinearGradient).attrs({
  colors: ['rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 1)'],
})`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  gap: 12px;
  padding: 8px 16px;
`;

// Drawn in the list under the sort bar, which the list's own top space already clears.
export const StyledViewEmpty = styled.View`
  align-items: center;
  padding: 48px 16px 24px;
`;

export const StyledTextEmptyTitle = styled.Text`
  margin-top: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextEmptyHint = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

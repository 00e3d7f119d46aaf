import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { dropDownList } from '@/components/ui/Input/fieldLook';

export const StyledPressableField = styled.Pressable`
  height: 48px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border: 1px solid rgba(63, 76, 137, 0.2);
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewTitleRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const StyledTextTitle = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.button.default.size};
  line-height: ${({ theme }) => theme.fontSizes.button.default.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledPressableLayer = styled.Pressable`
  flex: 1;
`;

export const StyledViewList = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: 16px;
  right: 16px;
  max-height: 240px;
  ${dropDownList}
`;

export const StyledScrollViewList = styled.ScrollView.attrs({
  contentContainerStyle: { paddingVertical: 8 },
})``;

export const StyledPressableEntry = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 8px 12px;
`;

export const StyledViewPoints = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 4px;
`;

export const StyledLinearGradientBadge = styled(LinearGradient)`
  flex-direction: row;
  align-items: center;
  padding: 2px;
  border-top-left-radius: 7px;
  border-bottom-left-radius: 7px;
  border-top-right-radius: 2px;
  border-bottom-right-radius: 2px;
`;

export const StyledTextPoints = styled.Text`
  margin-left: 2px;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: 12px;
  color: rgba(255, 255, 255, 0.98);
`;

export const StyledTextCaption = styled.Text`
  margin-left: 3px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const StyledViewContainer = styled.View``;

export const StyledViewBar = styled.View<{ $big: boolean }>`
  z-index: 1;
  padding: ${({ $big }) => ($big ? 0 : 4)}px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledViewTabs = styled.View`
  flex-direction: row;
`;

export const StyledAnimatedViewIndicator = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: 50%;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledPressableTab = styled.Pressable<{ $big: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ $big }) => ($big ? 12 : 6)}px 0;
`;

type TitleProps = { $selected: boolean; $disabled: boolean; $left: boolean };

function titleColor({ $selected, $disabled, $left }: TitleProps): string {
  if ($selected) return '#FFFFFF';
  if ($disabled) return '#AAA';
  return $left ? '#333333' : '#424242';
}

export const StyledTextTitle = styled.Text<TitleProps>`
  font-family: ${({ theme, $selected }) =>
    $selected ? theme.fonts.body.semibold : theme.fonts.body.regular};
  font-size: 14px;
  line-height: 24px;
  color: ${(props) => titleColor(props)};
`;

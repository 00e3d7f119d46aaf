import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { BackIcon } from '../components/ui/icons/kit';
import type { BackParams } from './types';

// The header of every tab-stack route: the back arrow shows exactly on routes
// registered with `backIcon`.

const StyledViewHeader = styled.View<{ top: number }>`
  flex-direction: row;
  align-items: center;
  min-height: 52px;
  padding: ${({ top }) => top + 8}px 16px 8px;
  background-color: ${({ theme }) => theme.colors.ui.white};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.outline};
`;

const StyledViewBack = styled.View`
  margin-right: 12px;
`;

const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export function StackHeader({ navigation, route }: NativeStackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const back = (route.params as BackParams | undefined)?.backIcon === true;
  return (
    <StyledViewHeader top={top}>
      {back && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <StyledViewBack>
            <BackIcon />
          </StyledViewBack>
        </Pressable>
      )}
      <StyledTextTitle>Korvel</StyledTextTitle>
    </StyledViewHeader>
  );
}

import type { ReactNode } from 'react';

import { RightArrowIcon } from '@/components/ui/icons/kit';
import { StyledPressableRow, StyledTextTitle, StyledViewIcon } from './MenuRow.styles';

export type MenuRowProps = {
  title: string;
  icon?: ReactNode;
  onPress: () => void;
  /** Every row but the last has a line under it. */
  divided: boolean;
};

/** One row of the account's menus: an icon, the title and an arrow at the far right. */
export function MenuRow({ title, icon, onPress, divided }: MenuRowProps) {
  return (
    <StyledPressableRow
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      $divided={divided}
    >
      {icon ? <StyledViewIcon>{icon}</StyledViewIcon> : null}
      <StyledTextTitle>{title}</StyledTextTitle>
      <RightArrowIcon />
    </StyledPressableRow>
  );
}

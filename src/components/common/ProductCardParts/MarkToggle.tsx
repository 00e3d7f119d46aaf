import { Pressable } from 'react-native';

import { CompareIcon, FavoritesIcon } from '@/components/ui/icons/kit';

const MARKS = {
  favorites: { label: 'Избранное', Icon: FavoritesIcon },
  compare: { label: 'Сравнение', Icon: CompareIcon },
} as const;

export type MarkToggleProps = {
  mark: keyof typeof MARKS;
  active: boolean;
  onPress: () => void;
  /** True: the product screen's darker idle icon. */
  detail?: boolean;
};

/** The favourite or comparison mark of a product as a toggle button. */
export function MarkToggle({ mark, active, onPress, detail }: MarkToggleProps) {
  const { label, Icon } = MARKS[mark];
  return (
    <Pressable
      // A checkbox, so the browser hears the mark too: aria-selected is not allowed on a button.
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={active}
      hitSlop={4}
      onPress={onPress}
    >
      <Icon active={active} detail={detail} />
    </Pressable>
  );
}

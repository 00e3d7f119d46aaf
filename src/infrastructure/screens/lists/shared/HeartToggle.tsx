import { Pressable } from 'react-native';

import { FavoritesIcon } from '@/components/ui/icons/kit';

export type HeartToggleProps = { active: boolean; onPress: () => void };

/** The favourite mark of a list card: a red heart while the product is a favourite. */
export function HeartToggle({ active, onPress }: HeartToggleProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Избранное"
      aria-checked={active}
      hitSlop={6}
      onPress={onPress}
    >
      <FavoritesIcon red={active} />
    </Pressable>
  );
}

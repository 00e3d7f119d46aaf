import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

type Props = Omit<SvgProps, 'onPress'> & {
  onPress?: () => void;
  bottomPosition?: number;
  rightPosition?: number;
};

// The one icon that is a button: it brings a map back to the shopper's position.
export function CurrentPositionIcon({ onPress, bottomPosition, rightPosition, ...props }: Props) {
  // 0 counts as absent, like a missing value
  const place = { bottom: bottomPosition || 64, right: rightPosition || 18 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Моё местоположение"
      onPress={onPress}
      style={[styles.button, place]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
        <Path d="M20.5 3.5 3.5 10.6l7 2.9 2.9 7z" fill="#424242" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 2, height: 4 },
    elevation: 5,
  },
});

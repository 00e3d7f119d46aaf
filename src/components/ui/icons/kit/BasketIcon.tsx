/*
 * Draws the basket glyph in its tab colour with a count badge over the corner. Counts from 1 to 9
 * show the digit, from 10 up the disc is empty, and a missing, zero or negative count gives no
 * badge.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { tabColor } from './tabColor';

type Props = SvgProps & { active?: boolean; basketCount?: number };

/**
 * The two state properties are taken out here, so the rest can be spread onto the canvas.
 */
export function BasketIcon({ active, basketCount, ...props }: Props) {
  const color = tabColor(active);
  const count = basketCount ?? 0;
  return (
    <View>
      <Svg width={24} height={24} fill="none" {...props}>
        <Path
          d="M2 3.5h2.6l2.3 11.2h10.6l2-8.2H5.6"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={8.5} cy={19} r={1.6} fill={color} />
        <Circle cx={16} cy={19} r={1.6} fill={color} />
      </Svg>
      {count > 0 && (
        <View style={styles.badge} testID="basket-count-badge">
          {count < 10 && <Text style={styles.count}>{count}</Text>}
        </View>
      )}
    </View>
  );
}

/**
 * The badge is placed against the wrapping view, and its radius of 7.5 is half of 15, which makes
 * it round.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    right: -3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1.5,
    borderColor: '#FFF',
    backgroundColor: '#1B265E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The app registers Inter by weight, so weight 700 is the "Inter-Bold" face.
  count: { color: '#FFF', fontFamily: 'Inter-Bold', fontSize: 9, fontWeight: '700' },
});

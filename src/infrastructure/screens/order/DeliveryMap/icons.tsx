/*
 * Draws small SVG glyphs as stateless components. Each one sets a default size and then spreads
 * the caller's props over it, so a caller can override width, height or fill on the root. The
 * shapes inside keep their own colours, and only the check box changes its drawing with a prop.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The map's own glyphs; the kit has none of these pictures.

const NAVY = '#1B265E';
const GREY = '#828282';

/**
 * The square starts at 0.5 and is 19 wide, so its 1-unit stroke covers exactly 0 to 20 and is not
 * clipped. `active` is taken out of the props and never reaches Svg.
 */
export function CheckBoxIcon({ active = false, ...props }: SvgProps & { active?: boolean }) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Rect
        x={0.5}
        y={0.5}
        width={19}
        height={19}
        rx={3}
        fill={active ? NAVY : '#F5F5F5'}
        stroke={active ? NAVY : '#D6D6D6'}
      />
      {active ? (
        <Path
          d="M5.5 10.2 8.6 13.2 14.5 7"
          stroke="#FFFFFF"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

export function CloseNotificationIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M4 4l8 8M12 4l-8 8" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

// The notice's pointer down at the company buttons.
export function NotificationArrowIcon(props: SvgProps) {
  return (
    <Svg width={16} height={8} fill="none" {...props}>
      <Path d="M0 0h16L8 8z" fill={NAVY} />
    </Svg>
  );
}

export function DotIcon(props: SvgProps) {
  return (
    <Svg width={4} height={4} fill="none" {...props}>
      <Circle cx={2} cy={2} r={2} fill={GREY} />
    </Svg>
  );
}

/**
 * Radius 6.2 plus half the 1.3 stroke reaches 6.85 from the centre, which stays inside the 16-unit
 * canvas.
 */
export function ClockIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Circle cx={8} cy={8} r={6.2} stroke={GREY} strokeWidth={1.3} />
      <Path d="M8 4.8V8l2.2 1.5" stroke={GREY} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

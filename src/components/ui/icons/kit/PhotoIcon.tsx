/*
 * Draws a camera in one path of four nested outlines; the even-odd rule alternates filled and
 * empty, giving a body border and a lens ring.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

type Props = SvgProps & { grey?: boolean };

/**
 * grey swaps the dark blue for light grey.
 */
export function PhotoIcon({ grey, ...props }: Props) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M8.5 5h7L17 7h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h3zM4 8.6a.4.4 0 0 0-.4.4v9c0 .2.2.4.4.4h16c.2 0 .4-.2.4-.4V9a.4.4 0 0 0-.4-.4h-3.8l-1.5-2H9.3l-1.5 2zM16 13.3a4 4 0 1 1-8 0 4 4 0 0 1 8 0zm-1.6 0a2.4 2.4 0 1 1-4.8 0 2.4 2.4 0 0 1 4.8 0z"
        fill={grey ? '#C5C5C5' : '#1B265E'}
        fillRule="evenodd"
      />
    </Svg>
  );
}

import type { SnapStripOptions, SnapStripProps } from './snapStrip';

export type { SnapStripOptions, SnapStripProps } from './snapStrip';

/**
 * react-native-web ignores snapToInterval, and a list left unclipped is no scroll container
 * at all: there the strip snaps by CSS to the start of each item, which the browser applies to
 * touch, trackpad and wheel alike. So each item must be one interval wide, its gap included.
 */
export function snapStrip(_options: SnapStripOptions): SnapStripProps {
  return { horizontal: true, pagingEnabled: true };
}

import type { ScrollViewProps } from 'react-native';

export type SnapStripOptions = {
  /** The step between snap points: one item with its gap. */
  interval: number;
  /** True: the items may draw beyond the list's bounds. */
  unclipped?: boolean;
};

export type SnapStripProps = Pick<
  ScrollViewProps,
  | 'horizontal'
  | 'pagingEnabled'
  | 'snapToInterval'
  | 'snapToAlignment'
  | 'decelerationRate'
  | 'disableIntervalMomentum'
  | 'style'
>;

const UNCLIPPED = { overflow: 'visible' } as const;

/** Props of a horizontal list that snaps every `interval` px and stops at once when released. */
export function snapStrip({ interval, unclipped = false }: SnapStripOptions): SnapStripProps {
  return {
    horizontal: true,
    snapToInterval: interval,
    snapToAlignment: 'start',
    decelerationRate: 0,
    disableIntervalMomentum: true,
    style: unclipped ? UNCLIPPED : undefined,
  };
}

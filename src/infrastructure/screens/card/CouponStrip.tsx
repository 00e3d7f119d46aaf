import { useWindowDimensions } from 'react-native';

import { LazyImage } from '@/components/ui';

const STUB_WIDTH = 82;
const HEIGHT = 70;

/** A coupon drawn wide: its picture and its ticket stub side by side. */
export function CouponStrip({
  picture,
  ticket,
}: {
  picture?: string | null;
  ticket?: string | null;
}) {
  const { width } = useWindowDimensions();
  return (
    <>
      <LazyImage
        src={picture}
        resizeMode="cover"
        style={{ width: width - 32 - STUB_WIDTH, height: HEIGHT }}
      />
      <LazyImage src={ticket} resizeMode="cover" style={{ width: STUB_WIDTH, height: HEIGHT }} />
    </>
  );
}

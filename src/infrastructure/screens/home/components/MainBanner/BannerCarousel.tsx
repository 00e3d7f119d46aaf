import { Suspense, lazy, useState } from 'react';
import type { ComponentType } from 'react';

import type { BannerSlidesProps } from './BannerSlides';
import { MainBannerSkeleton } from './MainBannerSkeleton';

type Loaded = { default: ComponentType<BannerSlidesProps> };

const load = (): Promise<Loaded> =>
  import('./BannerSlides').then((module) => ({ default: module.BannerSlides }));

/**
 * The carousel with its animation and gesture runtimes weighs more than the home screen, and
 * loading those runtimes needs a native host: it is fetched only once there are slides to show,
 * on the web in a chunk of its own after the first content, and the placeholder holds its place
 * until then. A chunk that failed is asked again the next time the banner is drawn.
 */
function retrying(): Promise<Loaded> {
  return load().catch((error: unknown) => {
    Slides = lazy(retrying);
    throw error;
  });
}
let Slides = lazy(retrying);

export function BannerCarousel(props: BannerSlidesProps) {
  const [Chunk] = useState(() => Slides);
  return (
    <Suspense fallback={<MainBannerSkeleton />}>
      <Chunk {...props} />
    </Suspense>
  );
}

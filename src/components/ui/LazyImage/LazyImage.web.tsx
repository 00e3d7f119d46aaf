import { memo } from 'react';
import type { CSSProperties } from 'react';

import { StyledViewBox } from './LazyImage.styles';
import { NoPicture } from './NoPicture';
import type { LazyImageProps } from './LazyImage';

const DEFAULT_BOX = { width: '100%', height: '100%' } as const;

const FIT: Record<'contain' | 'cover', CSSProperties> = {
  contain: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
  cover: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
};

/**
 * On the web a plain picture: no loading state, spinner or fade, so a long grid paints each
 * picture once and keeps no animated layer per card. The browser decodes off the main thread and
 * fetches a picture only as it comes near the screen.
 */
export const LazyImage = memo(function LazyImage({
  src,
  style,
  resizeMode = 'cover',
  alt = '',
}: LazyImageProps) {
  if (!src) return <NoPicture alt={alt} />;

  return (
    <StyledViewBox style={style ?? DEFAULT_BOX} testID="lazy-image-box">
      <img
        src={src}
        alt={alt}
        style={FIT[resizeMode]}
        loading="lazy"
        decoding="async"
        draggable={false}
        data-testid="lazy-image"
      />
    </StyledViewBox>
  );
});

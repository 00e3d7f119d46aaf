import { StyledImage } from './LazyImage.styles';

const defaultImage: number = require('./defaultImage.png');

/** The kit's picture for a product that has no address of its own. */
export function NoPicture({ alt }: { alt: string }) {
  return (
    <StyledImage
      source={defaultImage}
      contentFit="contain"
      alt={alt}
      accessibilityLabel={alt}
      testID="lazy-image-default"
    />
  );
}

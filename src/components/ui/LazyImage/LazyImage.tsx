import { memo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native';

import { StyledImage, StyledViewBox, StyledViewSpinner } from './LazyImage.styles';
import { NoPicture } from './NoPicture';

export type LazyImageProps = {
  src?: string | null;
  /** The picture's box; replaces the default 100 % box whole. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  /** The picture in words for assistive technology; without it the picture is decoration. */
  alt?: string;
};

const DEFAULT_BOX: ViewStyle = { width: '100%', height: '100%' };

/** A cached server picture with a spinner while it loads; the kit's picture when there is none. */
export const LazyImage = memo(function LazyImage({
  src,
  style,
  resizeMode,
  alt = '',
}: LazyImageProps) {
  const [loading, setLoading] = useState(false);

  if (!src) return <NoPicture alt={alt} />;

  // A picture that fails keeps its box: the placeholder stands only for a missing address.
  return (
    <StyledViewBox style={style ?? DEFAULT_BOX} testID="lazy-image-box">
      <StyledImage
        source={{ uri: src }}
        priority="normal"
        contentFit={resizeMode}
        // expo-image writes the loaded picture's alt from its label, the placeholder's from alt.
        alt={alt}
        accessibilityLabel={alt}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID="lazy-image"
      />
      {loading ? (
        <StyledViewSpinner pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Загрузка" testID="lazy-image-spinner" />
        </StyledViewSpinner>
      ) : null}
    </StyledViewBox>
  );
});

import { useState } from 'react';
import { Dimensions } from 'react-native';

import { LazyImage } from '@/components/ui';
import { PhotoIcon, SmallCrossIcon } from '@/components/ui/icons/kit';
import {
  StyledPressableAdd,
  StyledPressableRemove,
  StyledTextAdd,
  StyledTextAddHint,
  StyledViewAddTexts,
  StyledViewCell,
  StyledViewGrid,
  StyledViewPicture,
} from './Photos.styles';

export type AddPhotoRowProps = { onPress: () => void; hint?: string };

/** The camera icon and "Добавить фото", which asks for the camera or the gallery. */
export function AddPhotoRow({ onPress, hint }: AddPhotoRowProps) {
  return (
    <StyledPressableAdd onPress={onPress} accessibilityRole="button">
      <PhotoIcon />
      <StyledViewAddTexts>
        <StyledTextAdd>Добавить фото</StyledTextAdd>
        {hint ? <StyledTextAddHint>{hint}</StyledTextAddHint> : null}
      </StyledViewAddTexts>
    </StyledPressableAdd>
  );
}

export type PhotoThumbnailsProps = {
  /** The local address of each picture to draw, in the form's order. */
  previews: readonly string[];
  onRemove: (index: number) => void;
};

const FILL = { width: '100%', height: '100%' } as const;

/** Four to a row of the form's body, each with its remove button at the top right. */
export function PhotoThumbnails({ previews, onRemove }: PhotoThumbnailsProps) {
  // Measured once: turning the phone later does not resize the cells.
  const [side] = useState(() => (Dimensions.get('window').width - 120) / 4);
  if (previews.length === 0) return null;
  return (
    <StyledViewGrid testID="photo-thumbnails">
      {previews.map((preview, index) => (
        <StyledViewCell key={`${index}-${preview}`} $side={side} testID="photo-thumbnail">
          <StyledViewPicture $side={side}>
            <LazyImage src={preview} style={FILL} resizeMode="cover" alt={`Фото ${index + 1}`} />
          </StyledViewPicture>
          <StyledPressableRemove
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={`Убрать фото ${index + 1}`}
            hitSlop={8}
          >
            <SmallCrossIcon />
          </StyledPressableRemove>
        </StyledViewCell>
      ))}
    </StyledViewGrid>
  );
}

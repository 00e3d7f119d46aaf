import { lazy, Suspense, useState } from 'react';
import { Modal, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalCross } from '@/components/ui/icons/kit';
import type { PhotoGallery as Gallery } from './PhotoGallery';
import { StyledPressableCross, StyledTextPosition, StyledViewViewer } from './PhotoViewer.styles';

// The phones' gallery brings the gesture and animation libraries: loaded when a photo is first
// opened, so nothing that merely imports the reviews screens evaluates them.
const PhotoGallery = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module: { PhotoGallery: typeof Gallery } = require('./PhotoGallery');
  return { default: module.PhotoGallery };
});

export type PhotoViewerProps = {
  photos: readonly string[];
  /** The photo whose thumbnail was pressed, from 0. */
  start: number;
  onClose: () => void;
};

/** A review's photos over the whole app, one at a time, with zoom, until its cross is pressed. */
export function PhotoViewer({ photos, start, onClose }: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [position, setPosition] = useState(start + 1);
  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <StyledViewViewer testID="photo-viewer">
        <Suspense fallback={null}>
          <PhotoGallery
            photos={photos}
            start={start}
            width={width}
            height={height}
            onIndexChange={(index) => setPosition(index + 1)}
          />
        </Suspense>
        <StyledTextPosition pointerEvents="none" testID="photo-viewer-position">
          {`${position} из ${photos.length}`}
        </StyledTextPosition>
        <StyledPressableCross
          $top={insets.top + 12}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={8}
          testID="photo-viewer-close"
        >
          <ModalCross color="#FFF" />
        </StyledPressableCross>
      </StyledViewViewer>
    </Modal>
  );
}

/*
 * Offers a form the choice between camera and gallery and passes what was picked to the form's
 * callbacks. Both choices go through one picker held in state, and a failed pick is logged without
 * reaching the form.
 */
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { debugLog } from '@/platform/debugLog';
import { openImagePicker } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker';

export type PhotoChoice = {
  onCamera: (picture: PickedImage) => void;
  onGallery: (pictures: PickedImage[]) => void;
};

const pickerFailed = (error: unknown) => debugLog.write('ImagePickerError', error);

/**
 * "Camera or gallery" for one form. The temporary files of the pictures taken here are
 * deleted when the form leaves the screen, and no one else's.
 */
export function usePhotoPicker(alertTitle: string, { onCamera, onGallery }: PhotoChoice) {
  // The function itself is passed, so React calls it for the initial state and not again on each
  // render.
  const [picker] = useState(openImagePicker);

  // `picker` keeps its identity between renders, so this clean-up waits for the unmount.
  useEffect(
    () => () => {
      picker.clean().then(
        () => debugLog.write('removed all tmp images from tmp directory'),
        (error: unknown) => debugLog.write('cleanTmpError', error),
      );
    },
    [picker],
  );

  return useCallback(
    () =>
      showAlert(alertTitle, '', [
        {
          text: 'Сделать снимок',
          onPress: () => void picker.takePhoto().then(onCamera, pickerFailed),
        },
        {
          text: 'Загрузить из галереи',
          onPress: () => void picker.choosePhotos().then(onGallery, pickerFailed),
        },
        { text: 'Отмена', style: 'cancel' },
      ]),
    [alertTitle, picker, onCamera, onGallery],
  );
}

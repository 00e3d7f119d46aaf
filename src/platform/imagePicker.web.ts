import { createSession } from './imagePickerCore';
import type { ImagePickerSession, TemporaryFiles } from './imagePickerCore';

export type { ImagePickerSession, PickedImage } from './imagePickerCore';
export { PickerCancelled } from './imagePickerCore';

// In a browser the pictures are blobs of the page: each address holds its picture in memory
// until it is revoked.
const files: TemporaryFiles = {
  async sizeOf(uri) {
    try {
      return (await (await fetch(uri)).blob()).size;
    } catch {
      return undefined;
    }
  },
  async remove(uris) {
    uris.filter((uri) => uri.startsWith('blob:')).forEach((uri) => URL.revokeObjectURL(uri));
  },
};

/** A camera and gallery session of one form; its `clean` releases what it made. */
export function openImagePicker(): ImagePickerSession {
  return createSession(files);
}

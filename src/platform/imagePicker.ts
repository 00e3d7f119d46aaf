import { File, Paths } from 'expo-file-system';

import { createSession } from './imagePickerCore';
import type { ImagePickerSession, TemporaryFiles } from './imagePickerCore';

export type { ImagePickerSession, PickedImage } from './imagePickerCore';
export { PickerCancelled } from './imagePickerCore';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

// The picker and the manipulator write their copies into the app's cache. Whatever lies
// elsewhere (a picture of the shopper's own library) is never deleted.
const files: TemporaryFiles = {
  async sizeOf(uri) {
    try {
      return new File(uri).size;
    } catch {
      return undefined;
    }
  },
  async remove(uris) {
    const cache = withSlash(Paths.cache.uri);
    let failure: unknown;
    for (const uri of uris) {
      if (!uri.startsWith(cache)) continue;
      try {
        const file = new File(uri);
        if (file.exists) file.delete();
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== undefined) throw failure;
  },
};

/** A camera and gallery session of one form; its `clean` deletes what it made. */
export function openImagePicker(): ImagePickerSession {
  return createSession(files);
}

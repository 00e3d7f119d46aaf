import { File } from 'expo-file-system';

// The pictures the picker made are JPEG files of the app's cache.

/** The picture at a local address as a "data:image/jpeg;base64," address. */
export async function readPictureData(path: string): Promise<string> {
  return `data:image/jpeg;base64,${await new File(path).base64()}`;
}

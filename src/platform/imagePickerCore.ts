import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

// The camera and the gallery of the review and question forms, on every platform: each
// picture comes back cropped to the forms' size, and the session that made its temporary
// files is the one that deletes them.

export const PHOTO_WIDTH = 1280;
export const PHOTO_HEIGHT = 1024;

export type PickedImage = {
  /** The sized picture, as a local address: what the form shows. */
  path: string;
  /**
   * Names the picture where it came from, so that one gallery picture chosen twice is known
   * again: the library's own id of it where the platform gives one, else the picker's
   * address. A camera shot's is its path.
   */
  source: string;
  /** The file name the picker gave, when it gave one. */
  filename?: string;
  /** Bytes of the sized picture, when they can be read. */
  size?: number;
};

export type ImagePickerSession = {
  /** One camera shot; rejects when it is cancelled, refused or fails. */
  takePhoto(): Promise<PickedImage>;
  /** Several gallery pictures in the picker's order; rejects like the camera. */
  choosePhotos(): Promise<PickedImage[]>;
  /** Deletes the temporary files of this session, and no other file. */
  clean(): Promise<void>;
};

/** What the platform does with the files that a session leaves behind. */
export type TemporaryFiles = {
  sizeOf(uri: string): Promise<number | undefined>;
  /** Removes each file it may remove; rejects when one of them could not be removed. */
  remove(uris: readonly string[]): Promise<void>;
};

export class PickerCancelled extends Error {
  constructor() {
    super('The shopper closed the picker');
    this.name = 'PickerCancelled';
  }
}

export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The largest centred part of a picture that has the forms' proportions. */
export function cropRect(width: number, height: number): CropRect {
  const ratio = PHOTO_WIDTH / PHOTO_HEIGHT;
  if (width / height > ratio) {
    const cut = Math.round(height * ratio);
    return { originX: Math.floor((width - cut) / 2), originY: 0, width: cut, height };
  }
  const cut = Math.round(width / ratio);
  return { originX: 0, originY: Math.floor((height - cut) / 2), width, height: cut };
}

const photo = { mediaTypes: ['images' as const], quality: 1 };

function assetsOf(result: ImagePickerResult): ImagePickerAsset[] {
  if (result.canceled || !result.assets?.length) throw new PickerCancelled();
  return result.assets;
}

export function createSession(files: TemporaryFiles): ImagePickerSession {
  const made = new Set<string>();

  // The picture's own size is read from the decoded picture: the picker's width and height
  // may be 0 or taken before the picture was turned upright.
  async function sized(asset: ImagePickerAsset): Promise<string> {
    made.add(asset.uri);
    let source: ImageRef | undefined;
    let result: ImageRef | undefined;
    try {
      source = await ImageManipulator.manipulate(asset.uri).renderAsync();
      result = await ImageManipulator.manipulate(source)
        .crop(cropRect(source.width, source.height))
        .resize({ width: PHOTO_WIDTH, height: PHOTO_HEIGHT })
        .renderAsync();
      const saved = await result.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      made.add(saved.uri);
      return saved.uri;
    } finally {
      source?.release();
      result?.release();
    }
  }

  async function picked(asset: ImagePickerAsset, source: string | null): Promise<PickedImage> {
    const path = await sized(asset);
    const size = await files.sizeOf(path);
    return {
      path,
      source: source ?? path,
      ...(asset.fileName ? { filename: asset.fileName } : {}),
      ...(size !== undefined ? { size } : {}),
    };
  }

  return {
    async takePhoto() {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('Camera permission denied');
      const [asset] = assetsOf(
        await ImagePicker.launchCameraAsync({ ...photo, allowsEditing: true, aspect: [5, 4] }),
      );
      return picked(asset, null);
    },
    async choosePhotos() {
      const assets = assetsOf(
        await ImagePicker.launchImageLibraryAsync({
          ...photo,
          allowsMultipleSelection: true,
          orderedSelection: true,
        }),
      );
      const pictures: PickedImage[] = [];
      // One at a time: several full-size pictures decoded at once can exhaust a phone's memory.
      for (const asset of assets) pictures.push(await picked(asset, asset.assetId ?? asset.uri));
      return pictures;
    },
    async clean() {
      const uris = [...made];
      made.clear();
      await files.remove(uris);
    },
  };
}

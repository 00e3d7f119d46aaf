import type { PickedImage } from '@/platform/imagePicker';

// Every photo travels inside the one form-encoded request: five pictures of 2 MB at most keep
// it well under what the shop takes in one body.
export const MAX_RETURN_PHOTOS = 5;
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

export type ReturnPhoto = {
  /** The picker's temporary file: only the preview reads it. */
  url: string;
  /** "data:image/jpeg;base64,…": what is sent. */
  base64: string;
};

/** The bytes a base64 data address holds. */
export function dataBytes(dataUrl: string): number {
  const data = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

export type PhotoRefusal = 'limit' | 'size' | 'unreadable';

/**
 * Adds the pictures that fit, in order: no more than the limit in all, none larger than
 * the size limit. Answers the photos and why any picture was left out.
 */
export async function addPhotos(
  current: readonly ReturnPhoto[],
  pictures: readonly PickedImage[],
  read: (path: string) => Promise<string>,
): Promise<{ photos: ReturnPhoto[]; refused: PhotoRefusal | null }> {
  const photos = [...current];
  let refused: PhotoRefusal | null = null;
  for (const picture of pictures) {
    if (photos.length >= MAX_RETURN_PHOTOS) {
      refused = 'limit';
      break;
    }
    if (picture.size !== undefined && picture.size > MAX_PHOTO_BYTES) {
      refused = 'size';
      continue;
    }
    let base64: string;
    try {
      base64 = await read(picture.path);
    } catch {
      refused ??= 'unreadable';
      continue;
    }
    if (dataBytes(base64) > MAX_PHOTO_BYTES) {
      refused = 'size';
      continue;
    }
    photos.push({ url: picture.path, base64 });
  }
  return { photos, refused };
}

export const REFUSAL_TEXTS: Record<PhotoRefusal, { title: string; text: string }> = {
  limit: {
    title: 'Не больше 5 фото',
    text: `К заявлению можно приложить не больше ${MAX_RETURN_PHOTOS} фотографий.`,
  },
  size: {
    title: 'Фото слишком большое',
    text: 'Фотографии больше 2 МБ не добавлены.',
  },
  unreadable: {
    title: 'Фото не добавлено',
    text: 'Не удалось прочитать фотографию. Попробуйте выбрать её ещё раз.',
  },
};

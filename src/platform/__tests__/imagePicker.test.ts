/*
 * Runs the image picker on a small in-memory device: a map of files with sizes, and fakes of the
 * file system, the picker and the image manipulator that read and change that map. A test gives
 * the picker an answer, calls `takePhoto` or `choosePhotos`, and then looks at the returned
 * pictures, the manipulator's calls or the files left. `clean` is checked last in a session,
 * because it deletes what the earlier calls put in the cache.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { openImagePicker } from '@/platform/imagePicker';
import { cropRect } from '@/platform/imagePickerCore';

const CACHE = 'file:///data/app/cache/';

// The device's files, by address: what exists and its size.
const mockFiles = new Map<string, number>();
/**
 * Addresses in the order they were deleted. The `mock` prefix matters: Jest lifts `jest.mock`
 * above these lines and lets its factories use outer variables only under such names.
 */
const mockDeleted: string[] = [];

// The cache address has no closing slash here, unlike `CACHE`, so the code under test meets both
// forms.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/app/cache' } },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      // Reading the size of a file that was already deleted fails loudly instead of giving a false
      // number.
      if (!mockFiles.has(this.uri)) throw new Error('no file');
      return mockFiles.get(this.uri);
    }
    delete() {
      // An address containing "locked" stands for a file that cannot be deleted: it throws before
      // the maps change, so the file stays.
      if (this.uri.includes('locked')) throw new Error('locked');
      mockDeleted.push(this.uri);
      mockFiles.delete(this.uri);
    }
  },
}));

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

type MockChain = { crop: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock };

// Each picture decodes at the size its address names ("…/4000x3000.jpg"); each save is a new file.
jest.mock('expo-image-manipulator', () => {
  // Runs on through the whole file and is not reset, so no two saves share an address or a size:
  // the first is 1.jpg with 1001 bytes, the second 2.jpg with 1002.
  let saved = 0;
  const ref = (uri: string, width: number, height: number) => ({
    width,
    height,
    release: jest.fn(),
    saveAsync: jest.fn(async () => {
      saved += 1;
      const out = `file:///data/app/cache/ImageManipulator/${saved}.jpg`;
      mockFiles.set(out, 1000 + saved);
      return { uri: out, width, height };
    }),
  });
  // Takes an address, whose name gives the size, or an already rendered picture, which carries its
  // own. For "a-2000x1600.jpg" the pattern yields 2000 and 1600.
  const context = (source: string | { width: number; height: number }) => {
    const [width, height] =
      typeof source === 'string'
        ? (/(\d+)x(\d+)/.exec(source) ?? []).slice(1).map(Number)
        : [source.width, source.height];
    // The running size of the chain: crop and resize overwrite it, and `renderAsync` hands the
    // last value to the rendered picture.
    const size = { width, height };
    const chain: MockChain = {
      crop: jest.fn((rect: { width: number; height: number }) => {
        size.width = rect.width;
        size.height = rect.height;
        return chain;
      }),
      resize: jest.fn((to: { width: number; height: number }) => {
        size.width = to.width;
        size.height = to.height;
        return chain;
      }),
      renderAsync: jest.fn(async () => ref(String(source), size.width, size.height)),
    };
    return chain;
  };
  return { ImageManipulator: { manipulate: jest.fn(context) }, SaveFormat: { JPEG: 'jpeg' } };
});

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * Puts a file of 5,000,000 bytes on the device and describes it as the picker would. Width and
 * height default to 0, so code that trusted them instead of the decoded picture would get a
 * useless crop.
 */
const asset = (uri: string, more: Partial<ImagePicker.ImagePickerAsset> = {}) => {
  mockFiles.set(uri, 5_000_000);
  return { uri, width: 0, height: 0, ...more };
};

beforeEach(() => {
  mockFiles.clear();
  mockDeleted.length = 0;
  // Permission is granted unless a test says otherwise.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('the forms’ picture size', () => {
  // The longer side is trimmed equally at both ends. For 4000 × 3000 the width becomes 3000 × 5 /
  // 4 = 3750, and the remaining 250 are split into an `originX` of 125. For 3000 × 4000 the height
  // becomes 2400, with 800 cut above and below.
  it.each([
    ['a landscape shot', 4000, 3000, { originX: 125, originY: 0, width: 3750, height: 3000 }],
    ['a portrait shot', 3000, 4000, { originX: 0, originY: 800, width: 3000, height: 2400 }],
    ['a square', 1000, 1000, { originX: 0, originY: 100, width: 1000, height: 800 }],
    ['exactly the size', 1280, 1024, { originX: 0, originY: 0, width: 1280, height: 1024 }],
    ['a panorama', 9000, 1000, { originX: 3875, originY: 0, width: 1250, height: 1000 }],
  ])('%s keeps its centre at 5 : 4', (_case, width, height, rect) => {
    expect(cropRect(width, height)).toEqual(rect);
  });

  it('a shot is cut from the picture as decoded and sized to 1280 × 1024', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(`${CACHE}ImagePicker/4000x3000.jpg`, { width: 3000, height: 4000 })],
    });
    const shot = await openImagePicker().takePhoto();
    // The first `manipulate` call decodes the picture and the second, at index 1, crops and
    // resizes it.
    const sizing = manipulate.mock.results[1].value;
    // The picker's width and height were taken before the picture was turned upright.
    expect(sizing.crop).toHaveBeenCalledWith(cropRect(4000, 3000));
    expect(sizing.resize).toHaveBeenCalledWith({ width: 1280, height: 1024 });
    // Comparing with `shot.path` itself checks that a camera shot uses its own file as `source`,
    // and that `size` is that of the saved file, not the 5,000,000 of the raw shot.
    expect(shot).toEqual({ path: shot.path, source: shot.path, size: mockFiles.get(shot.path) });
  });
});

describe('a picker session', () => {
  // An empty list without the cancelled flag has to reject as well, so a caller never gets a
  // successful answer without pictures.
  it.each([
    ['is cancelled', { canceled: true, assets: null }],
    ['returns nothing', { canceled: false, assets: [] }],
  ])('rejects when the gallery %s', async (_case, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    await expect(openImagePicker().choosePhotos()).rejects.toThrow();
  });

  it('opens no camera without its permission', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(openImagePicker().takePhoto()).rejects.toThrow('Camera permission denied');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('names gallery pictures by the library’s id, else by the picker’s address, in order', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        asset(`${CACHE}ImagePicker/a-2000x1600.jpg`, { assetId: 'PH-7', fileName: 'IMG_7.JPG' }),
        asset(`${CACHE}ImagePicker/b-2000x1600.jpg`),
      ],
    });
    const pictures = await openImagePicker().choosePhotos();
    // The second picture has no `assetId`, so its `source` falls back to the address the picker
    // gave, not the address of the processed copy.
    expect(pictures.map(({ source, filename }) => [source, filename])).toEqual([
      ['PH-7', 'IMG_7.JPG'],
      [`${CACHE}ImagePicker/b-2000x1600.jpg`, undefined],
    ]);
  });

  it('deletes its own files in the cache and nothing else', async () => {
    const library = 'file:///storage/DCIM/2000x1600.jpg';
    const own = openImagePicker();
    const other = openImagePicker();
    picker.launchImageLibraryAsync
      .mockResolvedValueOnce({
        canceled: false,
        assets: [asset(library), asset(`${CACHE}ImagePicker/mine-2000x1600.jpg`)],
      })
      .mockResolvedValueOnce({
        canceled: false,
        assets: [asset(`${CACHE}ImagePicker/theirs-2000x1600.jpg`)],
      });
    // The two prepared answers are used up in call order, so `own` has to choose before `other`.
    const mine = await own.choosePhotos();
    const theirs = await other.choosePhotos();

    await own.clean();
    // Three files go: the picker's cached copy and the two processed pictures. The library
    // original lies outside the cache and must survive. Both sides are sorted because the order of
    // deletion does not matter.
    expect(mockDeleted.sort()).toEqual(
      [`${CACHE}ImagePicker/mine-2000x1600.jpg`, ...mine.map((picture) => picture.path)].sort(),
    );
    expect(mockFiles.has(library)).toBe(true);
    expect(mockFiles.has(theirs[0].path)).toBe(true);
  });

  it('tries every file and then reports the one it could not delete', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        asset(`${CACHE}ImagePicker/locked-2000x1600.jpg`),
        asset(`${CACHE}ImagePicker/free-2000x1600.jpg`),
      ],
    });
    const session = openImagePicker();
    await session.choosePhotos();
    // The failure must not stop the loop: the free file is deleted too, and only then does `clean`
    // reject.
    await expect(session.clean()).rejects.toThrow('locked');
    expect(mockDeleted).toContain(`${CACHE}ImagePicker/free-2000x1600.jpg`);
  });
});

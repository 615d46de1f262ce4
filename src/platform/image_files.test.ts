/*
 * Runs the picture functions against an in-memory device, to check the sizes they report, the
 * steps they ask of the manipulator, and the release of each native object. The mocks of the
 * manipulator, file system and picker share `mockDevice`, whose records the cases then inspect. A
 * case usually registers a photo with `picks`, passes it through `pickImage` so that its reported
 * size is remembered, and only then samples, crops or deletes it. The number of decodes shows
 * whether a remembered size was used.
 */
import {
  cropImage,
  deleteFile,
  isTemporaryCopy,
  readPictureSize,
  sampleImage,
} from './image_files';
import type { PixelSize } from './image_math';
import { pickImage } from './picker';

/**
 * A stand-in for the manipulator's native side: files have sizes, contexts and rendered images
 * record whether they were released, and each save writes a new file of the rendered size.
 */
const mockDevice = {
  disk: new Map<string, PixelSize>(),
  existing: new Set<string>(),
  contexts: [] as { file: string; actions: string[]; released: boolean }[],
  images: [] as { released: boolean }[],
  decodes: 0,
  saves: 0,
  failures: { render: false, save: false },
};
/**
 * These names point at the same objects the mocks write to, so a reset must empty them in place.
 * `decodes` and `saves` are plain numbers, and a copy taken here would go stale, so they are read
 * through `mockDevice`.
 */
const { disk, existing, contexts, images, failures } = mockDevice;

// Jest lifts this call above the imports, so the factory may run before `mockDevice` has its
// value. It is therefore touched only inside functions that run later, during a test.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (file: string) => {
      const record = { file, actions: [] as string[], released: false };
      mockDevice.contexts.push(record);
      // Stays undefined until a resize or crop, in which case the render falls back to the size of
      // the file on disk.
      let size: PixelSize | undefined;
      const context = {
        resize: (to: PixelSize) => {
          record.actions.push(`resize ${to.width}×${to.height}`);
          size = to;
          return context;
        },
        crop: (r: { originX: number; originY: number; width: number; height: number }) => {
          record.actions.push(`crop ${r.originX},${r.originY} ${r.width}×${r.height}`);
          size = { width: r.width, height: r.height };
          return context;
        },
        renderAsync: async () => {
          const original = mockDevice.disk.get(file);
          // Throws before the counter goes up and before an image is recorded, so a failed decode
          // leaves only its context to release.
          if (mockDevice.failures.render || !original) throw new Error(`cannot decode ${file}`);
          mockDevice.decodes++;
          const drawn = size ?? original;
          const image = { released: false };
          mockDevice.images.push(image);
          return {
            ...drawn,
            saveAsync: async () => {
              if (mockDevice.failures.save) throw new Error('disk full');
              const uri = `file:///cache/ImageManipulator/${++mockDevice.saves}.jpg`;
              // The saved file joins the disk so that a later step can open it, as when a crop is
              // taken from a sample.
              mockDevice.disk.set(uri, drawn);
              return { uri, ...drawn };
            },
            release: () => (image.released = true),
          };
        },
        release: () => (record.released = true),
      };
      return context;
    },
  },
}));

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    path: string;
    constructor(file: string) {
      this.path = file;
    }
    get exists() {
      return mockDevice.existing.has(this.path);
    }
    delete() {
      mockDevice.existing.delete(this.path);
    }
  },
}));

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;

// Sizes are kept per file for as long as the file lives, so each case picks a file of its own.
let PHOTO = '';
/**
 * `every` is true for an empty list, so the length check stops a case from passing when no context
 * was opened at all.
 */
const allReleased = () =>
  contexts.every((c) => c.released) && images.every((i) => i.released) && contexts.length > 0;

/** Has the gallery hand over `file`, of `size` on disk, reporting `reported` as its size. */
function picks(file: string, size: PixelSize, reported: PixelSize) {
  // `disk` holds the true size that a decode finds, while `existing` answers `File.exists`.
  // `reported` is kept apart from both, so a case can have the picker leave out a side.
  disk.set(file, size);
  existing.add(file);
  picker.launchImageLibraryAsync!.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: file, ...reported }],
  });
}

let picked = 0;
beforeEach(() => {
  // The size map belongs to the module and is not cleared between cases. A fresh name
  // (`photo1.jpg`, `photo2.jpg` and so on) keeps one case's remembered size from answering for
  // another.
  PHOTO = `file:///cache/ImagePicker/photo${++picked}.jpg`;
  disk.clear();
  existing.clear();
  contexts.length = 0;
  images.length = 0;
  mockDevice.decodes = 0;
  mockDevice.saves = 0;
  failures.render = false;
  failures.save = false;
});

describe('the size of a picked picture', () => {
  it.each([
    ['taken from the picker when it gives one', { width: 4000, height: 3000 }, 0],
    ['decoded once when the picker gives 0 for a side', { width: 4000, height: 0 }, 1],
    ['decoded once when the picker gives neither side', { width: 0, height: 0 }, 1],
  ])('is %s', async (_, reported, expectedDecodes) => {
    picks(PHOTO, { width: 4000, height: 3000 }, reported);
    expect(await pickImage('gallery')).toBe(PHOTO);
    expect(await readPictureSize(PHOTO)).toEqual({ width: 4000, height: 3000 });
    // The second read must come from memory, so even a picture with no reported size is decoded
    // once and not twice.
    expect(await readPictureSize(PHOTO)).toEqual({ width: 4000, height: 3000 });
    expect(mockDevice.decodes).toBe(expectedDecodes);
    // When the picker gave the size no context is opened, and `allReleased` would be false for the
    // empty list.
    if (expectedDecodes > 0) expect(allReleased()).toBe(true);
  });

  it('is decoded afresh once the file is deleted and a new one takes its name', async () => {
    picks(PHOTO, { width: 4000, height: 3000 }, { width: 4000, height: 3000 });
    await pickImage('gallery');
    deleteFile(PHOTO);
    expect(existing.has(PHOTO)).toBe(false);
    // The new file has another size on purpose: had `deleteFile` left the old entry, the read
    // below would still give 4000×3000.
    disk.set(PHOTO, { width: 640, height: 480 });
    expect(await readPictureSize(PHOTO)).toEqual({ width: 640, height: 480 });
  });
});

describe('sampling and cropping a picked photo', () => {
  it.each([
    [
      'a large photo is scaled down, then cropped at the sample’s scale',
      { width: 4000, height: 3000 },
      ['resize 2000×1500'],
      ['crop 500,375 1000×750'],
      { width: 1000, height: 750 },
    ],
    [
      'a small photo is saved as it is, then cropped at its own scale',
      { width: 640, height: 480 },
      [],
      ['crop 160,120 320×240'],
      { width: 320, height: 240 },
    ],
  ])('%s; no step decodes a picture just to size it', async (_, size, sampled, cropped, result) => {
    picks(PHOTO, size, size);
    await pickImage('gallery');
    const sample = await sampleImage(PHOTO, 2000);
    const crop = await cropImage(sample, { left: 0.25, top: 0.25, right: 0.75, bottom: 0.75 });
    // The crop is measured on the sample, not the original: a left edge of 0.25 on the 2000×1500
    // sample gives 500, and a top of 0.25 gives 375. The 640×480 photo is below the limit of 2000,
    // so it has no resize step and its crop starts at 160,120.
    expect(contexts.map((c) => [c.file, c.actions])).toEqual([
      [PHOTO, sampled],
      [sample, cropped],
    ]);
    // One decode makes the sample and one makes the crop. The sizes come from the picker and from
    // the first save, so a third decode would mean a size had not been remembered.
    expect(mockDevice.decodes).toBe(2);
    expect(disk.get(crop)).toEqual(result);
    expect(allReleased()).toBe(true);
  });

  it.each([
    ['decoding', 'render'],
    ['saving', 'save'],
  ] as const)('a failure while %s rejects and still releases every context', async (_, step) => {
    picks(PHOTO, { width: 4000, height: 3000 }, { width: 4000, height: 3000 });
    await pickImage('gallery');
    // Set only after the pick, whose size is already remembered. Each call below therefore opens
    // one context, and the failure strikes the sampling or cropping itself, not a size lookup.
    failures[step] = true;
    await expect(sampleImage(PHOTO, 2000)).rejects.toThrow();
    await expect(cropImage(PHOTO, { left: 0, top: 0, right: 1, bottom: 1 })).rejects.toThrow();
    expect(contexts).toHaveLength(2);
    expect(allReleased()).toBe(true);
  });

  it('an unreadable file with no reported size rejects and releases its context', async () => {
    await expect(readPictureSize('file:///cache/gone.jpg')).rejects.toThrow();
    expect(allReleased()).toBe(true);
  });
});

describe('files', () => {
  it('deleting a file that is already gone is no fault', () => {
    expect(() => deleteFile('file:///cache/gone.jpg')).not.toThrow();
  });

  it.each([
    ['file:///cache/ImagePicker/photo.jpg', true],
    ['file:///data/user/0/com.quillmart.app/files/profile.jpg', false],
    ['content://media/external/images/media/12', false],
  ])('%s is a temporary copy: %s', (file, temporary) => {
    expect(isTemporaryCopy(file)).toBe(temporary);
  });
});

/*
 * Runs the phones' picker from the source question to the re-encoded file, with the dialog, the
 * photo library, `fetch` and the image manipulator replaced by spies. Each test picks a file of
 * given bytes and size, then checks the result together with the record of what the manipulator
 * was asked to do.
 */
import { Alert } from 'react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { imagePicker } from './imagePicker';

const dialog = {
  title: 'Choose Type',
  camera: 'Take Photo',
  library: 'Choose From Library',
  cancel: 'Cancel',
};
/**
 * The leading bytes decide the format, whatever the file is called: both samples are picked under
 * the same `.jpg` name.
 */
const jpeg = [0xff, 0xd8, 0xff, 0xe1, 0, 0x20, 0x45, 0x78, 0x69, 0x66, 0, 0];
const gif = [...'GIF89a'].map((c) => c.charCodeAt(0)).concat([1, 0, 1, 0, 0, 0]);

/**
 * What a test reads afterwards: the sizes asked for, the options of each save, and whether the
 * context was released.
 */
interface Drawn {
  resized: { width?: number | null; height?: number | null }[];
  saved: unknown[];
  released: boolean;
}

/** A manipulator over a picture of the given size that records what was asked of it. */
function manipulatorOf(width: number, height: number): Drawn {
  const drawn: Drawn = { resized: [], saved: [], released: false };
  jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => {
    // Follows the last resize, so the rendered and saved pictures report the new size, or the
    // original one when no resize was asked for.
    let size = { width, height };
    const context = {
      resize(next: { width: number; height: number }) {
        drawn.resized.push(next);
        size = next;
        // Returning the context lets calls be chained, as with the real manipulator.
        return context;
      },
      renderAsync: async () => ({
        ...size,
        saveAsync: async (options: unknown) => {
          drawn.saved.push(options);
          return { uri: 'file:///cache/ImageManipulator/new.jpg', ...size };
        },
      }),
      release: () => {
        drawn.released = true;
      },
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
  return drawn;
}

beforeEach(() => {
  // The patient answers the source question with the library.
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
});
// Puts the real functions back, so each test must set up its own spies.
afterEach(() => jest.restoreAllMocks());

function pickFromLibrary(bytes: number[], width: number, height: number) {
  const uri = 'file:///cache/ImagePicker/picked.jpg';
  jest.spyOn(Picker, 'launchImageLibraryAsync').mockResolvedValue({
    canceled: false,
    assets: [{ uri, width, height }],
  } as Picker.ImagePickerResult);
  // The response offers only `blob()`, the one way to the picked file's bytes in these tests.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      async () => ({ blob: async () => new Blob([Uint8Array.from(bytes)]) }) as Response,
    );
}

describe('the phones’ image picker', () => {
  // The last column lists the expected resizes. For 1200 × 3600 the scale is 1000 / 3600, so the
  // width of 333.3 rounds to 333; the small photo expects none.
  it.each([
    ['a large landscape photo', 4000, 3000, [{ width: 1000, height: 750 }]],
    ['a tall photo', 1200, 3600, [{ width: 333, height: 1000 }]],
    // Already small enough: drawn anew all the same, so its metadata stays behind.
    ['a photo under 1000 px', 640, 480, []],
  ])('re-encodes %s as a JPEG within 1000 × 1000', async (_name, width, height, resized) => {
    pickFromLibrary(jpeg, width, height);
    const drawn = manipulatorOf(width, height);
    // The address must be that of the newly saved file, not of the picked one.
    expect(await imagePicker.pick(dialog)).toEqual({
      uri: 'file:///cache/ImageManipulator/new.jpg',
    });
    expect(drawn.resized).toEqual(resized);
    expect(drawn.saved).toEqual([expect.objectContaining({ format: 'jpeg' })]);
    expect(drawn.released).toBe(true);
  });

  it('refuses a file that is not a JPEG, PNG or HEIC without drawing it', async () => {
    pickFromLibrary(gif, 320, 200);
    // Needed although nothing should be drawn: it turns `manipulate` into a spy, without which the
    // check for no calls could not run.
    const drawn = manipulatorOf(320, 200);
    expect(await imagePicker.pick(dialog)).toBe('refused');
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(drawn.saved).toEqual([]);
  });
});

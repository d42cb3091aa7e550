/*
 * Runs `pickImage` against a mocked gallery and a mocked manipulator, so no picker opens and no
 * pixels are decoded. `picked` sets the file the gallery returns, `decoder` sets whether it
 * decodes, and both must be called before `pickImage`. The cases tell the forced JPEG path from
 * the path that returns a small picture untouched.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { NotRasterImageError, pickImage } from './imagePicking';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

// Clears the recorded calls but keeps the mocked results, so each test sets its own; the last
// test's "not called" check on the shared `manipulate` depends on this.
beforeEach(() => jest.clearAllMocks());

function picked(asset: Partial<ImagePicker.ImagePickerAsset>) {
  // `asset` is spread last, so a case can override the defaults, including a width of 0.
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:pick', width: 320, height: 200, fileName: 'a.png', ...asset }],
  } as ImagePicker.ImagePickerResult);
}

/** A manipulator that decodes (or fails to) and saves what it was given as JPEG. */
function decoder(decodes: boolean) {
  const save = jest.fn(async () => ({ uri: 'blob:jpeg', width: 320, height: 200 }));
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => {
      if (!decodes) throw new Error('image failed to load');
      return { saveAsync: save };
    }),
  };
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof manipulate>);
  return { context, save };
}

const screenshot = () => pickImage('gallery', { quality: 0.9, maxSide: 1600, alwaysJpeg: true });

describe('a picture that must leave the device as JPEG', () => {
  test('a small PNG is decoded and written again as JPEG, not sent as it came', async () => {
    picked({ mimeType: 'image/png' });
    const { context, save } = decoder(true);
    expect(await screenshot()).toEqual({
      uri: 'blob:jpeg',
      width: 320,
      height: 200,
      fileName: 'a.png',
    });
    // 320 × 200 is within 1600, so the picture is re-encoded without scaling.
    expect(context.resize).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledWith({ compress: 0.9, format: 'jpeg' });
  });

  // The first three are refused before `manipulate` is reached: the SVG by its type alone, since
  // its size is valid, and the next two by their zero size, as `fileSize` is not read. The last
  // passes both checks and fails in `renderAsync`, whose error is turned into
  // `NotRasterImageError`.
  test.each<[string, Partial<ImagePicker.ImagePickerAsset>, boolean]>([
    ['an SVG drawing (it may hold a script)', { mimeType: 'image/svg+xml', width: 300 }, true],
    ['a text file named .png (no size read)', { mimeType: 'image/png', width: 0, height: 0 }, true],
    ['an empty file', { mimeType: 'image/png', width: 0, height: 0, fileSize: 0 }, true],
    ['a file that does not decode', { mimeType: 'image/jpeg' }, false],
  ])('%s is refused', async (_case, asset, decodes) => {
    picked(asset);
    const { save } = decoder(decodes);
    await expect(screenshot()).rejects.toBeInstanceOf(NotRasterImageError);
    expect(save).not.toHaveBeenCalled();
  });

  test('without the JPEG rule a small picture is kept as it came', async () => {
    picked({ mimeType: 'image/png' });
    decoder(true);
    expect((await pickImage('gallery', { quality: 0.9, maxSide: 1600 }))?.uri).toBe('blob:pick');
    expect(manipulate).not.toHaveBeenCalled();
  });
});

/*
 * Tests the picture picker helper against a mocked library call: a picked picture gives its uri, a
 * cancelled or failed pick gives null.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { ImagePickerHelper } from './image_picker_helper';

// Only the launch function is replaced; the rest of the library stays real. Jest hoists this call
// above the imports, so the helper gets the mock too.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));

const launch = jest.mocked(launchImageLibraryAsync);

describe('ImagePickerHelper.pickImage', () => {
  test('gives the picked picture, asked for at quality 30 with its metadata', async () => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/a.jpg' }] } as never);
    await expect(ImagePickerHelper.pickImage()).resolves.toBe('file:///cache/a.jpg');
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.3, exif: true }),
    );
  });

  // Each row holds a function, so its one-time answer is queued inside its own test and not while
  // the table is built.
  test.each([
    ['the user cancels', () => launch.mockResolvedValueOnce({ canceled: true, assets: null } as never)],
    ['the picker fails', () => launch.mockRejectedValueOnce(new Error('no activity'))],
  ])('gives nothing when %s', async (_, arrange) => {
    arrange();
    await expect(ImagePickerHelper.pickImage()).resolves.toBeNull();
  });
});

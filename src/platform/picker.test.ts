/*
 * Checks how picker results become a file URI or nothing, both for a picture just asked for and
 * for one left pending on Android. Every picker function is a bare mock, so each case supplies the
 * result it needs, and call counts show which system screen would have opened.
 */
import { Platform } from 'react-native';

import { pendingImage, pickImage } from './picker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const PHOTO = 'file:///cache/ImagePicker/photo.jpg';
const taken = { canceled: false, assets: [{ uri: PHOTO, width: 4000, height: 3000 }] };
const cancelled = { canceled: true, assets: null };

beforeEach(() => {
  // `mockReset` drops the results set by earlier cases as well as the call counts, so the camera
  // permission has to be granted again afterwards.
  for (const mock of Object.values(picker)) mock.mockReset();
  picker.requestCameraPermissionsAsync!.mockResolvedValue({ granted: true });
});

describe('pickImage', () => {
  it.each([
    ['camera', 'launchCameraAsync', taken, PHOTO],
    ['camera', 'launchCameraAsync', cancelled, undefined],
    ['gallery', 'launchImageLibraryAsync', taken, PHOTO],
    ['gallery', 'launchImageLibraryAsync', cancelled, undefined],
  ] as const)('from the %s opens %s and answers %#', async (source, launcher, result, answer) => {
    picker[launcher]!.mockResolvedValue(result);
    await expect(pickImage(source)).resolves.toBe(answer);
    expect(picker[launcher]).toHaveBeenCalledTimes(1);
  });

  it('asks for the camera only for the camera, and rejects without opening it when refused', async () => {
    picker.launchImageLibraryAsync!.mockResolvedValue(taken);
    await pickImage('gallery');
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    // Replaces the grant from `beforeEach`. The launcher must stay unopened, since the permission
    // is checked before it.
    picker.requestCameraPermissionsAsync!.mockResolvedValue({ granted: false });
    await expect(pickImage('camera')).rejects.toThrow('Camera access refused');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('pendingImage', () => {
  // The expected answer depends on the platform the suite runs as: elsewhere the function returns
  // before it asks for a pending result, hence the zero calls.
  const android = Platform.OS === 'android';

  it.each([
    ['a finished picture', taken, PHOTO],
    ['a cancelled picker', cancelled, undefined],
    ['a failed picker', { code: 'ERR_CAMERA', message: 'camera failed' }, undefined],
    ['no pending result', null, undefined],
  ])('after %s gives its file on Android and nothing elsewhere', async (_, result, file) => {
    // A failure arrives as an object with a `code` and no `assets`. It has to be sorted out before
    // the shared result handling, which would throw on reading the first asset.
    picker.getPendingResultAsync!.mockResolvedValue(result);
    await expect(pendingImage()).resolves.toBe(android ? file : undefined);
    expect(picker.getPendingResultAsync).toHaveBeenCalledTimes(android ? 1 : 0);
  });
});

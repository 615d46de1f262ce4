/*
 * Runs the profile screen through its routes with the picker and the image-file functions mocked,
 * and judges it by the route stack, the pictures drawn in header and avatar, and the files handed
 * to deleteFile. The usual path is a press on the camera button, a choice in the dialog, a picked
 * file and then the crop page. The clock is fake, so timers move only through settle(), while
 * flush() lets promise chains carry on; assertions come after both have done their part.
 * withCroppedPhoto() supplies an earlier photo for the cases where one can be kept, restored or
 * replaced.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cropImage, deleteFile, readPictureSize, sampleImage } from '../platform/image_files';
import { pendingImage, pickImage } from '../platform/picker';
import { renderRoute } from '../test/render_with_navigation';

// The undefined answer of pendingImage means no photo was waiting at mount. It outlasts
// clearAllMocks(), which forgets recorded calls but keeps implementations, so a test overrides it
// for one call only.
jest.mock('../platform/picker', () => ({
  pickImage: jest.fn(),
  pendingImage: jest.fn(async () => undefined),
}));
jest.mock('../platform/image_files', () => ({
  readPictureSize: jest.fn(),
  sampleImage: jest.fn(),
  cropImage: jest.fn(),
  deleteFile: jest.fn(),
  isTemporaryCopy: (file: string) => file.startsWith('file:///cache/ImagePicker/'),
}));

const DEFAULT = 'assets/images/profile_img.jpg';
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Advances no timers; the empty async act() only lets waiting promise continuations run and
 * applies the state they set.
 */
const flush = () => act(async () => {});
// A press's promise settles with the whole task its handler starts (the photo-source dialog's
// answer, a picker held open), so a press is waited on only until its act() is over: a real
// macrotask, as React's act() flushes on one.
const realSetImmediate = jest.requireActual<{ setImmediate: typeof setImmediate }>(
  'timers',
).setImmediate;
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  let failure: unknown;
  // The press is not awaited, so its rejection is kept here and rethrown below, which makes the
  // test fail at the press that caused it.
  fireEvent.press(element).catch((error: unknown) => (failure = error));
  // jest.useFakeTimers() replaces the global setImmediate, and nothing advances the clock here, so
  // waiting on that one would hang.
  await new Promise((done) => realSetImmediate(done));
  if (failure) throw failure;
}
const press = (name: string) => tap(screen.getByRole('button', { name }));

/** The picture the header and the avatar draw: a file, or the packaged photo's path. */
function shown(testID: string): string {
  // Hidden elements are included because the profile is also checked while the crop page covers
  // it.
  const [source] = screen.getByTestId(testID, { includeHiddenElements: true }).props.source;
  // A file carries a uri. The packaged asset has only a testUri, whose leading steps are cut:
  // '../../assets/images/profile_img.jpg' becomes 'assets/images/profile_img.jpg', equal to
  // DEFAULT.
  return source.uri ?? source.testUri.replace(/^(\.\.\/)+/, '');
}
const photos = () => [shown('profile-header-photo'), shown('profile-avatar-photo')];

/**
 * The order follows the screen's own chain: the dialog opens, the choice closes it, flush()
 * delivers the picker's answer, and the last settle() lets the crop page come in. A picker answer
 * must be queued beforehand, or the bare mock returns undefined, which counts as a cancel.
 */
async function choose(option: 'Take a picture' | 'Select from gallery') {
  await press('Change profile photo');
  await settle();
  await press(option);
  await settle();
  await flush();
  await settle();
}

/** Lays out the crop page's picture and crops it whole. */
async function cropWhole() {
  // No native layout runs under test, so the crop area's size has to be sent in by hand.
  await fireEvent(screen.getByRole('adjustable', { name: 'Crop area' }), 'layout', {
    nativeEvent: { layout: { width: 360, height: 600 } },
  });
  await flush();
  await press('Crop Image');
  await flush();
  await settle();
}

let crops = 0;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  crops = 0;
  jest.mocked(readPictureSize).mockResolvedValue({ width: 400, height: 300 });
  jest.mocked(sampleImage).mockResolvedValue('file:///cache/sample.jpg');
  // Numbers the results so that crops can be told apart: with the counter reset before each test,
  // the first crop is crop1.jpg and the second crop2.jpg.
  jest.mocked(cropImage).mockImplementation(async () => `file:///cache/crop${++crops}.jpg`);
});

afterEach(() => jest.useRealTimers());

/**
 * Uses up the one picker answer it queues, so a test that goes on to choose again must queue its
 * own afterwards.
 */
async function withCroppedPhoto() {
  const utils = await renderRoute('MyProfileScreen');
  await settle();
  jest.mocked(pickImage).mockResolvedValueOnce('file:///cache/ImagePicker/first.jpg');
  await choose('Select from gallery');
  await cropWhole();
  expect(photos()).toEqual(['file:///cache/crop1.jpg', 'file:///cache/crop1.jpg']);
  return utils;
}

describe('MyProfileScreen', () => {
  it('shows the packaged photo in the header and the avatar, and the contact block', async () => {
    await renderRoute('MyProfileScreen');
    await settle();
    expect(photos()).toEqual([DEFAULT, DEFAULT]);
    for (const text of ['Dara Quellin', 'Manage Address', 'Change Password', 'Contact']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('0987654321')).toBeOnTheScreen();
    expect(screen.getByText('dara.quellin@example.com')).toBeOnTheScreen();
  });

  it.each([
    ['Take a picture', 'camera'],
    ['Select from gallery', 'gallery'],
  ] as const)(
    '"%s" asks the picker for the %s, crops, and shows the cropped picture',
    async (option, source) => {
      const { routeNames } = await renderRoute('MyProfileScreen');
      await settle();
      jest.mocked(pickImage).mockResolvedValueOnce('file:///cache/ImagePicker/new.jpg');
      await choose(option);
      expect(pickImage).toHaveBeenCalledWith(source);
      expect(routeNames()).toEqual(['MyProfileScreen', 'CropWidget']);
      // The picked picture shows beneath the crop page meanwhile.
      expect(photos()).toEqual([
        'file:///cache/ImagePicker/new.jpg',
        'file:///cache/ImagePicker/new.jpg',
      ]);
      await cropWhole();
      expect(routeNames()).toEqual(['MyProfileScreen']);
      expect(photos()).toEqual(['file:///cache/crop1.jpg', 'file:///cache/crop1.jpg']);
    },
  );

  // The answers are functions because this table is built before any test runs; each must be
  // queued only once the test is under way.
  it.each([
    ['a cancelled picker', () => jest.mocked(pickImage).mockResolvedValueOnce(undefined)],
    ['a failing picker', () => jest.mocked(pickImage).mockRejectedValueOnce(new Error('denied'))],
  ])('%s keeps the earlier photo and opens no crop page', async (_, answer) => {
    const { routeNames } = await withCroppedPhoto();
    // Queued after withCroppedPhoto(), whose own pick would otherwise take its place in the queue.
    answer();
    await choose('Take a picture');
    expect(routeNames()).toEqual(['MyProfileScreen']);
    expect(photos()).toEqual(['file:///cache/crop1.jpg', 'file:///cache/crop1.jpg']);
    expect(deleteFile).not.toHaveBeenCalledWith('file:///cache/crop1.jpg');
  });

  it.each(['"Cancle"', 'the back action'])(
    'leaving the crop page by %s brings the earlier photo back and keeps its file',
    async (how) => {
      const { navigationRef } = await withCroppedPhoto();
      jest.mocked(pickImage).mockResolvedValueOnce('file:///cache/ImagePicker/second.jpg');
      await choose('Select from gallery');
      if (how === '"Cancle"') await press('Cancle');
      else await act(() => navigationRef.goBack());
      await settle();
      await flush();
      expect(photos()).toEqual(['file:///cache/crop1.jpg', 'file:///cache/crop1.jpg']);
      expect(deleteFile).not.toHaveBeenCalledWith('file:///cache/crop1.jpg');
      // The abandoned pick is a temporary copy and goes, while the earlier crop is on show again
      // and must stay.
      expect(deleteFile).toHaveBeenCalledWith('file:///cache/ImagePicker/second.jpg');
    },
  );

  it('a new crop replaces the earlier one and only then deletes its file', async () => {
    await withCroppedPhoto();
    jest.mocked(pickImage).mockResolvedValueOnce('file:///cache/ImagePicker/second.jpg');
    await choose('Select from gallery');
    // With the crop page still open, crop1.jpg is what a cancel would return to, so its file must
    // still exist.
    expect(deleteFile).not.toHaveBeenCalledWith('file:///cache/crop1.jpg');
    await cropWhole();
    await flush();
    expect(photos()).toEqual(['file:///cache/crop2.jpg', 'file:///cache/crop2.jpg']);
    expect(deleteFile).toHaveBeenCalledWith('file:///cache/crop1.jpg');
    expect(deleteFile).not.toHaveBeenCalledWith('file:///cache/crop2.jpg');
  });

  it('a photo left pending by a recreated app is taken up once at mount and cropped', async () => {
    jest.mocked(pendingImage).mockResolvedValueOnce('file:///cache/ImagePicker/pending.jpg');
    const { routeNames } = await renderRoute('MyProfileScreen');
    // Mounting asks for the pending photo, flush() lets its promise reach the screen, and the
    // second settle() brings in the crop page.
    await settle();
    await flush();
    await settle();
    expect(pendingImage).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['MyProfileScreen', 'CropWidget']);
    expect(photos()).toEqual([
      'file:///cache/ImagePicker/pending.jpg',
      'file:///cache/ImagePicker/pending.jpg',
    ]);
    await cropWhole();
    expect(routeNames()).toEqual(['MyProfileScreen']);
    expect(photos()).toEqual(['file:///cache/crop1.jpg', 'file:///cache/crop1.jpg']);
  });

  it('a tap beside the photo-source dialog closes it and changes nothing', async () => {
    const { routeNames } = await renderRoute('MyProfileScreen');
    await settle();
    await press('Change profile photo');
    await settle();
    expect(routeNames()).toEqual(['MyProfileScreen', 'PhotoSourceDialog']);
    await press('Dismiss');
    await settle();
    expect(routeNames()).toEqual(['MyProfileScreen']);
    expect(pickImage).not.toHaveBeenCalled();
    expect(photos()).toEqual([DEFAULT, DEFAULT]);
  });

  it('a double tap on the camera button opens one dialog', async () => {
    const { routeNames } = await renderRoute('MyProfileScreen');
    await settle();
    await press('Change profile photo');
    // The dialog may already hide the button from role queries, so this tap finds it by label
    // among hidden elements. No time passes between the two taps.
    await tap(screen.getByLabelText('Change profile photo', { includeHiddenElements: true }));
    await settle();
    expect(routeNames()).toEqual(['MyProfileScreen', 'PhotoSourceDialog']);
  });

  it('a camera tap while the picker is still open starts nothing', async () => {
    const { routeNames } = await renderRoute('MyProfileScreen');
    await settle();
    // The placeholder satisfies the compiler; the promise's executor runs at once and swaps in the
    // real resolve, which the test calls later to end the picker.
    let answer: (file: string) => void = () => {};
    jest.mocked(pickImage).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await choose('Take a picture');
    // The dialog has gone and the profile is on top again, with the camera still busy.
    expect(routeNames()).toEqual(['MyProfileScreen']);
    // The first change is still awaiting pickImage and holds the screen's lock, so this press
    // returns before opening a dialog.
    await press('Change profile photo');
    await settle();
    expect(routeNames()).toEqual(['MyProfileScreen']);
    await act(async () => answer('file:///cache/ImagePicker/new.jpg'));
    await settle();
    expect(routeNames()).toEqual(['MyProfileScreen', 'CropWidget']);
    expect(pickImage).toHaveBeenCalledTimes(1);
  });

  it('the menu rows offer no action, and the back button pops the profile', async () => {
    const { routeNames, navigationRef } = await renderRoute('/home');
    await settle();
    // Pushed on top of home so that the back button has a screen to return to.
    await act(() => navigationRef.dispatch(StackActions.push('MyProfileScreen')));
    await settle();
    for (const row of ['Manage Address', 'Change Password']) {
      expect(screen.queryByRole('button', { name: row })).toBeNull();
    }
    await press('Back');
    await settle();
    expect(routeNames()).toEqual(['/home']);
  });
});

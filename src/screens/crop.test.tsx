/*
 * Drives the crop page through its route with the file layer mocked, so the checks rest on which
 * files are sampled, cropped, deleted and handed back. openCrop pushes the page over /home, keeps
 * the caller's pending promise and gives the control its layout. The tests then press buttons,
 * drag or go back, and read the mock calls, the route names and that promise. Time is faked:
 * settle moves the clock on, while flush lets promise continuations run, and steps that depend on
 * both need both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navFor } from '../navigation';
import { cropImage, deleteFile, readPictureSize, sampleImage } from '../platform/image_files';
import { renderRoute } from '../test/render_with_navigation';

jest.mock('../platform/image_files', () => ({
  readPictureSize: jest.fn(),
  sampleImage: jest.fn(),
  cropImage: jest.fn(),
  deleteFile: jest.fn(),
  isTemporaryCopy: (file: string) => file.startsWith('file:///cache/'),
}));

const PICKED = 'file:///cache/ImagePicker/photo.jpg';
const LIBRARY = 'file:///photos/IMG_0001.jpg';
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * An async act with an empty body moves no timers; awaiting it gives already resolved promises the
 * chance to run their callbacks.
 */
const flush = () => act(async () => {});

const control = () => screen.getByRole('adjustable', { name: 'Crop area' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The crop page over a caller that waits for its answer, as the profile does. */
async function openCrop(file = PICKED) {
  const utils = await renderRoute('/home');
  await settle();
  let answer: Promise<string | undefined> | undefined;
  // The promise is stored rather than returned from the callback. Returning it would make act wait
  // for an answer that comes only when the page is left, and the helper would never get past this
  // step.
  await act(async () => {
    const nav = utils.navigationRef;
    // The caller's side of pushForResult, through the app's own navigation layer.
    answer = navFor(nav as never, utils.scope).pushForResult('CropWidget', { file });
  });
  await settle();
  // The control lays out a 4000 × 3000 picture in a 360 × 600 area.
  await fireEvent(control(), 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
  // The mocked picture size arrives through a promise, so its callbacks have to run before a test
  // relies on the crop area.
  await flush();
  // The answer travels inside an object on purpose: an async function that returned the bare
  // promise would make the caller's await wait for the page to close. The assertion holds because
  // the awaited act has already assigned it.
  return { ...utils, answer: answer! };
}

beforeEach(() => {
  jest.useFakeTimers();
  // This wipes recorded calls but leaves implementations in place, so the defaults are set again
  // below. That also undoes the lasting mockRejectedValue of the unreadable picture test.
  jest.clearAllMocks();
  jest.mocked(readPictureSize).mockResolvedValue({ width: 4000, height: 3000 });
  jest.mocked(sampleImage).mockResolvedValue('file:///cache/sample.jpg');
  jest.mocked(cropImage).mockResolvedValue('file:///cache/cropped.jpg');
});

afterEach(() => jest.useRealTimers());

describe('CropWidget', () => {
  // The untouched area spans 0 to 1 both ways, a scale of 1, so the sample size is round(2000 / 1)
  // = 2000.
  it('"Crop Image" samples at 2000 for the whole picture, crops, drops the sample and answers', async () => {
    const { answer, routeNames } = await openCrop();
    await press('Crop Image');
    await flush();
    await settle();
    expect(sampleImage).toHaveBeenCalledWith(PICKED, 2000);
    expect(cropImage).toHaveBeenCalledWith('file:///cache/sample.jpg', {
      left: 0,
      top: 0,
      right: 1,
      bottom: 1,
    });
    expect(deleteFile).toHaveBeenCalledWith('file:///cache/sample.jpg');
    await expect(answer).resolves.toBe('file:///cache/cropped.jpg');
    expect(routeNames()).toEqual(['/home']);
    // The picker's copy goes with the page; the answer belongs to the caller.
    await flush();
    // CropWidget deletes the picked copy in a microtask after its effect cleanup, so the page has
    // to unmount and the promises have to run before this can hold.
    expect(deleteFile).toHaveBeenCalledWith(PICKED);
    expect(deleteFile).not.toHaveBeenCalledWith('file:///cache/cropped.jpg');
  });

  // The sample grows as the area shrinks: at scale 0.8 the request is 2000 / 0.8 = 2500, and 0.8
  // of 2500 is 2000 again.
  it('samples a smaller area at round(2000 / cropScale)', async () => {
    await openCrop();
    await fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await press('Crop Image');
    await flush();
    // Two steps of a tenth each leave 0.8 of the picture a side.
    expect(sampleImage).toHaveBeenCalledWith(PICKED, 2500);
    // The 0.2 taken off a side is shared by its two edges, 0.1 each, which puts left at 0.1 and
    // bottom at 1 - 0.1 = 0.9. The comparison is approximate because tenths are not exact in
    // binary.
    const area = jest.mocked(cropImage).mock.calls[0]![1];
    expect(area.left).toBeCloseTo(0.1, 9);
    expect(area.bottom).toBeCloseTo(0.9, 9);
  });

  // The touch begins 2 points inside the corner on each axis, so it also relies on the handle
  // accepting a near hit.
  it('a drag of the bottom-right corner resizes the area the crop uses', async () => {
    await openCrop();
    // The picture fits in 320 × 240 at (20, 180); its corner is at (340, 420).
    fireGestureHandler(getByGestureTestId('crop-pan'), [
      { state: State.BEGAN, x: 338, y: 418, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, x: 338, y: 418, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, x: 178, y: 298, translationX: -160, translationY: -120 },
      { state: State.END, x: 178, y: 298, translationX: -160, translationY: -120 },
    ]);
    await press('Crop Image');
    await flush();
    // The drag takes 160 of 320 across and 120 of 240 down, leaving half of each side, hence 2000
    // / 0.5 = 4000 and an area ending at 0.5.
    expect(sampleImage).toHaveBeenCalledWith(PICKED, 4000);
    expect(cropImage).toHaveBeenCalledWith('file:///cache/sample.jpg', {
      left: 0,
      top: 0,
      right: 0.5,
      bottom: 0.5,
    });
  });

  it.each(['"Cancle"', 'the back action'])(
    '%s leaves with no answer and crops nothing',
    async (how) => {
      const { answer, routeNames, navigationRef } = await openCrop();
      if (how === '"Cancle"') await press('Cancle');
      else await act(() => navigationRef.goBack());
      await settle();
      // Both ways out pop without a value, so the caller's promise must still settle, with
      // undefined, instead of hanging.
      await expect(answer).resolves.toBeUndefined();
      expect(routeNames()).toEqual(['/home']);
      expect(sampleImage).not.toHaveBeenCalled();
      await flush();
      expect(deleteFile).toHaveBeenCalledWith(PICKED);
    },
  );

  it('a second press while a crop runs yields one crop, one answer and one pop', async () => {
    const { answer, routeNames } = await openCrop();
    // The sample is held back, so that the second press lands while the crop runs.
    let sampled!: () => void;
    // A promise's executor runs as soon as it is built, so sampled is already assigned when the
    // test releases it further down.
    jest
      .mocked(sampleImage)
      .mockReturnValueOnce(
        new Promise((done) => (sampled = () => done('file:///cache/sample.jpg'))),
      );
    // A press's promise settles only with the crop it starts; the first is let run until its
    // act() is over (a real macrotask), then pressed again while it waits on the sample.
    const first = press('Crop Image');
    // The global setImmediate is under the fake clock and would not fire by itself; the one
    // required from the real timers module does.
    await new Promise((done) =>
      jest.requireActual<{ setImmediate: typeof setImmediate }>('timers').setImmediate(done),
    );
    // Dropped by the cropping ref, which is set before the first await and so is already true
    // here.
    await press('Crop Image');
    await act(async () => sampled());
    await first;
    await flush();
    // Still drawn while it slides away, though no longer offered to screen readers.
    await fireEvent.press(screen.getByText('Crop Image', { includeHiddenElements: true }));
    // By now the first crop has finished and cleared its ref, so it is the isFocused check in
    // _cropImage that turns this third press away.
    await flush();
    await settle();
    expect(sampleImage).toHaveBeenCalledTimes(1);
    expect(cropImage).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe('file:///cache/cropped.jpg');
    expect(routeNames()).toEqual(['/home']);
  });

  // Each row makes one step fail once and lists the deletions expected before the retry. The Once
  // variants matter: the second press falls back to the beforeEach defaults and succeeds.
  it.each([
    [
      'sampling',
      () => jest.mocked(sampleImage).mockRejectedValueOnce(new Error('no memory')),
      // No sample was made, so there is nothing to drop.
      [],
    ],
    [
      'cropping',
      () => jest.mocked(cropImage).mockRejectedValueOnce(new Error('bad area')),
      [['file:///cache/sample.jpg']],
    ],
  ])(
    'a failure while %s leaves the page open, drops what it made; a retry still answers',
    async (_, fail, deleted) => {
      const { answer, routeNames } = await openCrop();
      fail();
      await press('Crop Image');
      await flush();
      await settle();
      expect(routeNames()).toEqual(['/home', 'CropWidget']);
      // Comparing the whole call list also proves that PICKED was kept, which the retry needs.
      expect(jest.mocked(deleteFile).mock.calls).toEqual(deleted);
      await press('Crop Image');
      await flush();
      await settle();
      await expect(answer).resolves.toBe('file:///cache/cropped.jpg');
    },
  );

  // Without a size the control has no area to give, so _cropImage returns before it samples
  // anything.
  it('does nothing before the picture is laid out', async () => {
    jest.mocked(readPictureSize).mockRejectedValue(new Error('unreadable'));
    const { routeNames } = await openCrop();
    await press('Crop Image');
    await flush();
    await settle();
    expect(sampleImage).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/home', 'CropWidget']);
  });

  it('never deletes a picture from the shopper’s library', async () => {
    const { navigationRef } = await openCrop(LIBRARY);
    await act(() => navigationRef.goBack());
    await settle();
    // The deletion would come in a microtask after unmount; without this flush the negative check
    // could pass merely by running too early.
    await flush();
    expect(deleteFile).not.toHaveBeenCalled();
  });
});

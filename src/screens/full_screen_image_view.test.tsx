/*
 * Opens the photo viewer from the product page, measures the drawn photo after a simulated layout,
 * and checks that Back returns. A table then tests aspectOf on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AssetPath } from '../models/assets';
import { renderRoute } from '../test/render_with_navigation';
import { aspectOf } from './full_screen_image_view';

const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Starts from ProductDetails rather than the viewer itself, so that the Back button has a page to
 * pop to.
 */
async function openPhoto(path: AssetPath = 'assets/slide/headphone4.jpg') {
  const view = await renderRoute('ProductDetails');
  await settle();
  await act(() => view.navigationRef.navigate('ViewImage', { path }));
  await settle();
  return view;
}

/** Lays the viewer out over a 360 x 720 screen and reads the photo's drawn size. */
async function photoSize(): Promise<{ width: number; height: number }> {
  // No real layout happens under Jest, so the event supplies the size. A square photo fitted into
  // 360 x 720 is limited by the width and comes out at 360 x 360.
  const viewer = screen.getByTestId('photo-area');
  await fireEvent(viewer, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 720 } },
  });
  const { width, height } = StyleSheet.flatten(screen.getByLabelText('Product photo').props.style);
  return { width, height };
}

describe('ViewImage', () => {
  it('shows the photo whole across the screen, and its back button pops to the page', async () => {
    const { routeNames } = await openPhoto();
    expect(await photoSize()).toEqual({ width: 360, height: 360 });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(routeNames()).toEqual(['ProductDetails']);
  });

  // The aspect is width over height, 1080 / 360 = 3, and a source without a size falls back to 1.
  it.each([
    ['a wide picture', { uri: 'x', width: 1080, height: 360 }, 3],
    ['a square picture', { uri: 'x', width: 800, height: 800 }, 1],
    ['a picture of unknown size', { uri: 'x' }, 1],
  ])('aspectOf %s is %d', (_, source, aspect) => {
    expect(aspectOf(source)).toBe(aspect);
  });
});

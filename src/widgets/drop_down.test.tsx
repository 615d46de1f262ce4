/*
 * Checks the text on the closed face, then a whole pass through the menu: open it, choose an entry
 * and see it close. The menu's work is spread over timers and promise turns, so steps are
 * separated by advancing fake time and by empty async act calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../test/render_with_navigation';
import { DropDown } from './drop_down';

const SIZES = ['M', 'L', 'XL', 'XXL'] as const;
/**
 * Finds the face by its accessibility label, which stays Size even when the text shown is L.
 */
const face = () => screen.getByRole('button', { name: 'Size' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  // Let the closed menu settle first, as it has long done by a shopper's first tap.
  await act(() => jest.advanceTimersByTime(1000));
  await fireEvent.press(face());
  // The menu mounts its entries a promise turn after the tap.
  await act(async () => {});
}

describe('DropDown', () => {
  it.each([
    ['the hint while no value is given', undefined, 'Size'],
    ['the value in place of the hint', 'L' as const, 'L'],
  ])('shows %s on its face', async (_, value, shown) => {
    await renderWithProviders(
      <DropDown
        items={SIZES}
        hint="Size"
        value={value}
        onSelect={() => {}}
        accessibilityLabel="Size"
      />,
    );
    expect(within(face()).getByText(shown)).toBeOnTheScreen();
  });

  it('lists every entry, and reports the one chosen without changing its face', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(
      <DropDown items={SIZES} hint="Size" onSelect={onSelect} accessibilityLabel="Size" />,
    );
    await open();
    expect(
      screen.getAllByRole('menuitem').map((m) => within(m).getByText(/.+/).props.children),
    ).toEqual([...SIZES]);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'XL' }));
    await act(async () => {});
    await act(() => jest.advanceTimersByTime(1000));
    // Comparing the whole call list proves a single call with XL as its only argument.
    expect(onSelect.mock.calls).toEqual([['XL']]);
    expect(face().props.accessibilityState).toMatchObject({ expanded: false });
    // No value prop was passed, so the hint stays: the choice is reported to the parent and not
    // kept inside.
    expect(within(face()).getByText('Size')).toBeOnTheScreen();
  });
});

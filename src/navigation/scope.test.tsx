/*
 * Checks that a hero frame put down by one route can be read by the next route in the same tree,
 * and not from a tree rendered afterwards. Launcher puts the frame down when it mounts and Reader
 * turns what it finds into text to assert on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithNavigation } from '../test/render_with_navigation';
import { useHeroes } from './hero';
import { useNav } from './nav';

/**
 * The numbers are arbitrary, since Reader only tests whether a frame is there.
 */
const frame = { x: 1, y: 2, width: 3, height: 4 };

function Launcher() {
  const heroes = useHeroes();
  const nav = useNav() as unknown as { push(name: string): void };
  useEffect(() => heroes.launch('logo', frame), [heroes]);
  return (
    <Pressable accessibilityRole="button" onPress={() => nav.push('Reader')}>
      <Text>Next</Text>
    </Pressable>
  );
}

function Reader() {
  const heroes = useHeroes();
  return <Text>{heroes.peek('logo') ? 'frame waiting' : 'nothing waiting'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigation scope', () => {
  it('carries a hero between the routes of one tree, and a second tree starts clean', async () => {
    const first = await renderWithNavigation([
      { name: 'Launcher', component: Launcher },
      { name: 'Reader', component: Reader },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('frame waiting')).toBeOnTheScreen();
    await first.unmount();

    // Reader is mounted without Launcher, so a frame found here could only be left over from the
    // first tree.
    await renderWithNavigation([{ name: 'Reader', component: Reader }]);
    expect(screen.getByText('nothing waiting')).toBeOnTheScreen();
  });
});

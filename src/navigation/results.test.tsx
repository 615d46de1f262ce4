/*
 * Drives routes pushed for a result through a real navigator and checks what their caller gets
 * back. Caller pushes Page or Dialog and appends each resolved answer to a shared list, which
 * setup empties before rendering. Each case then makes the pushed route leave in its own way, lets
 * timers and promise callbacks run, and compares the list with the one answer expected.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderWithNavigation } from '../test/render_with_navigation';
import { Dialog as DialogWidget } from '../widgets/dialog';
import { type Nav, useNav } from './nav';
import { dialogTransition } from './transitions';

const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Outlives a single test because it sits at module level, so a test that skipped setup would still
 * see the previous answers.
 */
const answers: unknown[] = [];
// The probe routes live only here, so they are not among the app's typed result routes.
const untyped = (nav: Nav) =>
  nav as unknown as {
    pushForResult(name: string): Promise<unknown>;
    popWith(name: string, value: unknown): void;
  };

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Caller() {
  const nav = untyped(useNav());
  const ask = (name: string) => () => {
    void nav.pushForResult(name).then((answer) => answers.push(answer));
  };
  return (
    <View>
      <Button label="Ask page" onPress={ask('Page')} />
      <Button label="Ask dialog" onPress={ask('Dialog')} />
    </View>
  );
}

function Page() {
  const nav = untyped(useNav());
  return <Button label="Answer" onPress={() => nav.popWith('Page', 'picked')} />;
}

function Dialog() {
  return (
    <DialogWidget barrierDismissible>
      <Text>Dialog</Text>
    </DialogWidget>
  );
}

function setup() {
  answers.length = 0;
  return renderWithNavigation([
    { name: 'Caller', component: Caller },
    { name: 'Page', component: Page },
    { name: 'Dialog', component: Dialog, options: dialogTransition },
    { name: 'Elsewhere', component: View },
  ]);
}

const press = (name: string): Promise<void> =>
  fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pushForResult', () => {
  it.each([
    ['popped with a value', 'Ask page', () => press('Answer'), 'picked'],
    [
      'answered twice in a row',
      'Ask page',
      async (): Promise<void> => {
        // Looked up once, before either press: the second press goes to the same button after the
        // first has already asked to pop. The answer must still arrive once, and Caller must stay
        // on the stack.
        const answer = screen.getByRole('button', { name: 'Answer' });
        await fireEvent.press(answer);
        await fireEvent.press(answer);
      },
      'picked',
    ],
    ['popped by back', 'Ask page', 'back', undefined],
    ['closed by its backdrop', 'Ask dialog', () => press('Dismiss'), undefined],
    ['closed by back', 'Ask dialog', 'back', undefined],
  ] as const)('resolves once when %s', async (_, ask, leave, expected) => {
    const { navigationRef, routeNames } = await setup();
    await press(ask);
    await settle();
    if (leave === 'back') await act(() => navigationRef.goBack());
    else await leave();
    await settle();
    // Answers are recorded in a promise callback, which advancing fake timers does not itself run;
    // this empty async act gives it a turn.
    await act(async () => {});
    expect(routeNames()).toEqual(['Caller']);
    // The list's length matters as much as its value: [undefined] means resolved once with
    // nothing, while a promise still pending leaves [] and fails.
    expect(answers).toEqual([expected]);
  });

  it('resolves with nothing when the caller goes first, and its answer never lands', async () => {
    const { navigationRef } = await setup();
    await press('Ask page');
    await settle();
    // Replaces the whole stack, so Caller and Page go in the same state change and no value was
    // left for Page's key.
    await act(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Elsewhere' }] })),
    );
    await settle();
    await act(async () => {});
    expect(answers).toEqual([undefined]);
  });
});

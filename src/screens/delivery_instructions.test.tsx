/*
 * Checks the delivery instructions form in two settings. openForm renders it as the first route
 * for the visibility checks, while pushForm reaches it from the address list so that SAVE has a
 * screen to return to. The helpers find each part by its question, and include hidden elements
 * where a closed part must be found before it can be asserted invisible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { glyphsIn } from '../test/glyphs';
import { renderRoute } from '../test/render_with_navigation';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The questions and the hint must match the screen's strings letter for letter, spelling included;
 * each question is also its arrow's accessible name.
 */
const WEEKEND = 'Can you receive deliveries at this address on weekends?';
const NOTES = 'Share additional imaformation to find this address?';
const NOTE_HINT = 'Provide details such as building description.';
const hidden = { includeHiddenElements: true };

const arrow = (question: string) => screen.getByRole('button', { name: question });
/**
 * This is a query for the expanded state, so an arrow that is missing altogether reads as false
 * too.
 */
const expanded = (question: string) =>
  screen.queryByRole('button', { name: question, expanded: true }) !== null;
const arrows = () => [WEEKEND, NOTES].map((q) => glyphsIn(arrow(q)));
const saturdays = () => screen.getByText('Saturdays', hidden);
const notes = () => screen.getByPlaceholderText(NOTE_HINT, hidden);

// Opened straight away: in Jest the Android page transition leaves a pushed card at opacity 0,
// which would hide everything from the visibility checks.
async function openForm() {
  const view = await renderRoute('InstructionScreen');
  await advance(10);
  return view;
}

async function pushForm() {
  const view = await renderRoute('AddressScreen');
  await advance(10);
  // Takes the second matching button, so the list has to show at least two addresses.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Add delivery instructions' })[1]);
  await advance(1000);
  return view;
}

describe('delivery instructions', () => {
  it('opens with both parts closed and the lower-cased address line', async () => {
    await openForm();
    expect(screen.getByText('bangalore, bangalore,560016')).toBeOnTheScreen();
    expect([expanded(WEEKEND), expanded(NOTES)]).toEqual([false, false]);
    expect(saturdays()).not.toBeVisible();
    expect(notes()).not.toBeVisible();
  });

  // The third press closes only the weekend part, which shows that the two parts do not share one
  // open state.
  it('opens and closes each part by its own arrow, both open at once if asked', async () => {
    await openForm();
    await fireEvent.press(arrow(WEEKEND));
    expect(saturdays()).toBeVisible();
    expect(screen.getByText('Sundays')).toBeVisible();
    expect(notes()).not.toBeVisible();
    await fireEvent.press(arrow(NOTES));
    expect([expanded(WEEKEND), expanded(NOTES)]).toEqual([true, true]);
    expect(notes()).toBeVisible();
    await fireEvent.press(arrow(WEEKEND));
    expect(saturdays()).not.toBeVisible();
    expect(notes()).toBeVisible();
  });

  it('points each arrow down while its part is closed and up while it is open', async () => {
    await openForm();
    expect(arrows()).toEqual([['arrowDown'], ['arrowDown']]);
    await fireEvent.press(arrow(WEEKEND));
    expect(arrows()).toEqual([['arrowUp'], ['arrowDown']]);
    await fireEvent.press(arrow(NOTES));
    expect(arrows()).toEqual([['arrowUp'], ['arrowUp']]);
    await fireEvent.press(arrow(WEEKEND));
    expect(arrows()).toEqual([['arrowDown'], ['arrowUp']]);
  });

  // The presses open, close and reopen the part. The text survives because closing only sets
  // display to none, so the field is never unmounted.
  it('keeps a note typed before its part was closed and opened again', async () => {
    await openForm();
    await fireEvent.press(arrow(NOTES));
    await fireEvent.changeText(notes(), 'Blue gate, ring twice');
    await fireEvent.press(arrow(NOTES));
    await fireEvent.press(arrow(NOTES));
    expect(notes()).toBeVisible();
    expect(notes()).toHaveDisplayValue('Blue gate, ring twice');
  });

  it('"SAVE" returns to the list, and reopening starts closed and empty', async () => {
    const { routeNames } = await pushForm();
    await fireEvent.press(arrow(NOTES));
    await fireEvent.changeText(notes(), 'Blue gate');
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await advance(1000);
    // SAVE pops the form, which unmounts it together with its open flags and its text.
    expect(routeNames()).toEqual(['AddressScreen']);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add delivery instructions' })[0]);
    await advance(1000);
    // The new form is a fresh mount, so nothing carries over from the one that was popped.
    expect(expanded(NOTES)).toBe(false);
    expect(notes()).not.toHaveDisplayValue('Blue gate');
  });
});

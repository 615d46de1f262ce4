/*
 * Drives the settings screen through a real stack of sign-in, home and settings, with only the
 * store page mocked. The tests tap rows by accessible name, let the fake clock run, then compare
 * the whole list of route names, so a route too many or too few fails as surely as a wrong one.
 * The clock has to be advanced after each navigation before the next query, or the transition is
 * still under way.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openStorePage } from '../platform/store_page';
import { renderRoute } from '../test/render_with_navigation';
import { policyText } from './privacy_policy_terms_and_conditions';

// Replaced for the whole file, so no test reaches a real store and the calls can be counted.
jest.mock('../platform/store_page', () => ({ openStorePage: jest.fn() }));

const settle = () => act(() => jest.advanceTimersByTime(1000));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Settings over home over the first sign-in screen, as the drawer leaves them. */
async function openSettings() {
  const utils = await renderRoute('/login');
  await settle();
  // Dispatched straight to the navigation container, so the stack is built without depending on
  // the controls of the screens below.
  await act(() => utils.navigationRef.dispatch(StackActions.push('/home')));
  await settle();
  await act(() => utils.navigationRef.dispatch(StackActions.push('SettingsScreen')));
  await settle();
  return utils;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset clears the call count that the store test compares with 1, and also drops the
  // implementation. A promise has to be put back, because the row calls catch on whatever the
  // function returns.
  jest.mocked(openStorePage).mockReset().mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('SettingsScreen', () => {
  it('lists its five rows under "App Settings"', async () => {
    await openSettings();
    expect(screen.getByRole('header', { name: 'App Settings' })).toBeOnTheScreen();
    for (const row of [
      'Change Language',
      'Rate Our App',
      'Terms & Conditions',
      'Privacy Policy',
      'Logout',
    ]) {
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }
  });

  it('the language dialog starts at "ENGLISH" every time it opens', async () => {
    const { routeNames } = await openSettings();
    await press('Change Language');
    await settle();
    // The field's accessible name starts with "Language" and goes on with the chosen value. The
    // anchor keeps the pattern from also matching the "Change Language" row.
    expect(screen.getByRole('button', { name: /^Language/ })).toHaveAccessibilityValue({
      text: 'ENGLISH',
    });
    await fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    await settle();
    await fireEvent.press(screen.getByLabelText('HINDI'));
    await settle();
    expect(screen.getByRole('button', { name: /^Language/ })).toHaveAccessibilityValue({
      text: 'HINDI',
    });
    await press('Save');
    await settle();
    // Save has popped the dialog, and with it the component that held HINDI, so the next opening
    // mounts a new chooser.
    expect(routeNames()).toEqual(['/login', '/home', 'SettingsScreen']);
    await press('Change Language');
    await settle();
    expect(screen.getByRole('button', { name: /^Language/ })).toHaveAccessibilityValue({
      text: 'ENGLISH',
    });
  });

  it.each(['Cancel', 'Save', 'Dismiss'])('"%s" closes the language dialog', async (button) => {
    const { routeNames } = await openSettings();
    await press('Change Language');
    await settle();
    await press(button);
    await settle();
    expect(routeNames()).toEqual(['/login', '/home', 'SettingsScreen']);
  });

  const languages = ['ENGLISH', 'PORTUGUESE', 'ARABIC', 'HINDI'];
  const openLanguageMenu = async () => {
    await openSettings();
    await press('Change Language');
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    await settle();
  };

  it("offers the four languages in order in the dialog's menu", async () => {
    await openLanguageMenu();
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(languages.length);
    // Compared index by index, so a reordered menu fails even when all four names are present.
    items.forEach((item, i) => expect(item).toHaveAccessibleName(languages[i]));
  });

  it.each(languages)('%s chosen from the menu shows on its face', async (language) => {
    await openLanguageMenu();
    await fireEvent.press(screen.getByRole('menuitem', { name: language }));
    await settle();
    // The menu's closing animation ends outside the timers.
    await act(async () => {});
    expect(screen.getByRole('button', { name: /^Language/ })).toHaveAccessibilityValue({
      text: language,
    });
  });

  // Each case supplies a function rather than a promise, so the rejected promise is made only when
  // the row is tapped and the screen's own catch is already there to take it.
  it.each([
    ['a store page that opens', () => Promise.resolve()],
    ['a store page that fails', () => Promise.reject(new Error('no store'))],
  ])('"Rate Our App" with %s leaves the settings on top', async (_, outcome) => {
    const { routeNames } = await openSettings();
    // Applies to one call only; a further call would fall back to the resolved promise set before
    // each test.
    jest.mocked(openStorePage).mockImplementationOnce(outcome);
    await press('Rate Our App');
    // Promise callbacks are not driven by the fake clock, so this lets the outcome reach the
    // screen before the routes are compared.
    await act(async () => {});
    await settle();
    expect(openStorePage).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/login', '/home', 'SettingsScreen']);
  });

  it.each([
    ['Terms & Conditions', 'Terms & Condition'],
    ['Privacy Policy', 'Privacy Policy'],
  ])(
    '"%s" opens the page titled "%s" with the shared paragraph; back returns',
    async (row, title) => {
      const { routeNames } = await openSettings();
      await press(row);
      await settle();
      // The page's heading differs from its row for the terms: "Terms & Conditions" opens "Terms &
      // Condition".
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(policyText)).toBeOnTheScreen();
      await press('Back');
      await settle();
      expect(routeNames()).toEqual(['/login', '/home', 'SettingsScreen']);
    },
  );

  it('the shared paragraph is four sentences of about 570 characters', () => {
    // Splits at a space that follows a full stop and precedes a capital. The lookarounds consume
    // neither, so four sentences give four pieces.
    expect(policyText.split(/(?<=\.) (?=[A-Z])/)).toHaveLength(4);
    // Accepts 555 to 585 characters, both ends included.
    expect(Math.abs(policyText.length - 570)).toBeLessThanOrEqual(15);
  });

  it('"Logout" leaves the first sign-in screen under a new one', async () => {
    const { routeNames } = await openSettings();
    await press('Logout');
    await settle();
    // Settings and home are both gone: one is popped, the other replaced, while the first "/login"
    // stays beneath.
    expect(routeNames()).toEqual(['/login', 'LoginScreen']);
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeOnTheScreen();
  });
});

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openStorePage } from '../platform/store_page';
import { renderRoute } from '../test/renderWithNavigation';
import { policyText } from './privacy_policy_terms_and_conditions';

jest.mock('../platform/store_page', () => ({ openStorePage: jest.fn() }));

const settle = () => act(() => jest.advanceTimersByTime(1000));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Settings over home over the first sign-in screen, as the drawer leaves them. */
function openSettings() {
  const utils = renderRoute('/login');
  settle();
  act(() => utils.navigationRef.dispatch(StackActions.push('/home')));
  settle();
  act(() => utils.navigationRef.dispatch(StackActions.push('SettingsScreen')));
  settle();
  return utils;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openStorePage).mockReset().mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('SettingsScreen', () => {
  it('lists its five rows under "App Settings"', () => {
    openSettings();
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

  it('the language dialog starts at "ENGLISH" every time it opens', () => {
    const { routeNames } = openSettings();
    press('Change Language');
    settle();
    expect(screen.getByRole('button', { name: /^Language/ })).toHaveAccessibilityValue({
      text: 'ENGLISH',
    });
    fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    settle();
    fireEvent.press(screen.getByLabelText('HINDI'));
    settle();
    expect(screen.getByRole('button', { name: /^Language/ })).toHaveAccessibilityValue({
      text: 'HINDI',
    });
    press('Save');
    settle();
    expect(routeNames()).toEqual(['/login', '/home', 'SettingsScreen']);
    press('Change Language');
    settle();
    expect(screen.getByRole('button', { name: /^Language/ })).toHaveAccessibilityValue({
      text: 'ENGLISH',
    });
  });

  it.each(['Cancel', 'Save', 'Dismiss'])('"%s" closes the language dialog', (button) => {
    const { routeNames } = openSettings();
    press('Change Language');
    settle();
    press(button);
    settle();
    expect(routeNames()).toEqual(['/login', '/home', 'SettingsScreen']);
  });

  const languages = ['ENGLISH', 'PORTUGUESE', 'ARABIC', 'HINDI'];
  const openLanguageMenu = () => {
    openSettings();
    press('Change Language');
    settle();
    fireEvent.press(screen.getByRole('button', { name: /^Language/ }));
    settle();
  };

  it("offers the four languages in order in the dialog's menu", () => {
    openLanguageMenu();
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(languages.length);
    items.forEach((item, i) => expect(item).toHaveAccessibleName(languages[i]));
  });

  it.each(languages)('%s chosen from the menu shows on its face', async (language) => {
    openLanguageMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: language }));
    settle();
    // The menu's closing animation ends outside the timers.
    await act(async () => {});
    expect(screen.getByRole('button', { name: /^Language/ })).toHaveAccessibilityValue({
      text: language,
    });
  });

  it.each([
    ['a store page that opens', () => Promise.resolve()],
    ['a store page that fails', () => Promise.reject(new Error('no store'))],
  ])('"Rate Our App" with %s leaves the settings on top', async (_, outcome) => {
    const { routeNames } = openSettings();
    jest.mocked(openStorePage).mockImplementationOnce(outcome);
    press('Rate Our App');
    await act(async () => {});
    settle();
    expect(openStorePage).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/login', '/home', 'SettingsScreen']);
  });

  it.each([
    ['Terms & Conditions', 'Terms & Condition'],
    ['Privacy Policy', 'Privacy Policy'],
  ])('"%s" opens the page titled "%s" with the shared paragraph; back returns', (row, title) => {
    const { routeNames } = openSettings();
    press(row);
    settle();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(policyText)).toBeOnTheScreen();
    press('Back');
    settle();
    expect(routeNames()).toEqual(['/login', '/home', 'SettingsScreen']);
  });

  it('"Logout" leaves the first sign-in screen under a new one', () => {
    const { routeNames } = openSettings();
    press('Logout');
    settle();
    expect(routeNames()).toEqual(['/login', 'LoginScreen']);
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeOnTheScreen();
  });
});

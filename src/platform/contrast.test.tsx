/*
 * Renders the real AppProviders around a small probe and checks which brand shade reaches both the
 * app's own theme and Paper's. AccessibilityInfo is spied on throughout: readings answer with what
 * systemWith was given, and subscriptions land in the shared listeners map, which change() fires
 * by event name. Each test calls systemWith before renderApp, since the hook reads the settings as
 * soon as it mounts. The cases are picked by Platform.OS, so one run covers one platform's
 * settings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { useTheme } from 'react-native-paper/lib/module/core/theming';

import { AppProviders } from '../providers';
import { brandShades, useBrand } from '../theme';

type Setting = 'isHighTextContrastEnabled' | 'isBoldTextEnabled' | 'isDarkerSystemColorsEnabled';
type Listener = (on: boolean) => void;

let listeners: Map<string, Set<Listener>>;

/** The system's settings as the app finds them at start, each `true` or `false`. */
function systemWith(on: Partial<Record<Setting, boolean | Promise<boolean>>>) {
  for (const setting of [
    'isHighTextContrastEnabled',
    'isBoldTextEnabled',
    'isDarkerSystemColorsEnabled',
  ] as const) {
    // A setting left out reads as false. One given as a promise stays unread until that promise
    // settles, because Promise.resolve passes it through.
    jest
      .spyOn(AccessibilityInfo, setting)
      .mockImplementation(() => Promise.resolve(on[setting] ?? false));
  }
}

async function change(event: string, on: boolean) {
  await act(() => listeners.get(event)?.forEach((l) => l(on)));
}

function Shown() {
  const brand = useBrand();
  const paper = useTheme();
  return (
    <Text>
      {brand.color} {paper.colors.primary}
    </Text>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderApp() {
  const utils = await render(
    <AppProviders initialMetrics={metrics}>
      <Shown />
    </AppProviders>,
  );
  // The first readings arrive as promises; this empty act lets them settle and the new shade be
  // drawn before a test looks at the screen.
  await act(async () => {});
  return utils;
}

/**
 * The app's shade, then Paper's, in one string: if only one of the two followed a change, neither
 * expected text would be found.
 */
const standard = `${brandShades.standard} ${brandShades.standard}`;
const more = `${brandShades.more} ${brandShades.more}`;

beforeEach(() => {
  listeners = new Map();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }) as never);
});

afterEach(() => jest.restoreAllMocks());

const platformCases = {
  android: {
    asking: [['high-contrast text', 'isHighTextContrastEnabled', 'highTextContrastChanged']],
    // iOS's settings do not exist there; an Android that reported them must not count.
    ignored: [['bold text', 'isBoldTextEnabled']],
  },
  ios: {
    asking: [
      ['bold text', 'isBoldTextEnabled', 'boldTextChanged'],
      ['darker system colours', 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
    ],
    ignored: [['high-contrast text', 'isHighTextContrastEnabled']],
  },
} as const;

/**
 * The cast holds only for these two platforms; under another Platform.OS the lookup gives
 * undefined and the destructuring throws.
 */
const { asking, ignored } = platformCases[Platform.OS as 'android' | 'ios'];

describe(`the contrast the system asks for, on ${Platform.OS}`, () => {
  it('keeps the brand blue, in the app and in Paper, when nothing asks for more', async () => {
    systemWith({});
    await renderApp();
    expect(screen.getByText(standard)).toBeOnTheScreen();
  });

  it.each(asking)('darkens the brand blue when %s is on at start', async (_, setting) => {
    systemWith({ [setting]: true });
    await renderApp();
    expect(screen.getByText(more)).toBeOnTheScreen();
  });

  // The reading is set to true here, yet the shade stays standard, because the hook's list of
  // settings is chosen by platform.
  it.each(ignored)('does not read %s, which this system does not have', async (_, setting) => {
    systemWith({ [setting]: true });
    await renderApp();
    expect(screen.getByText(standard)).toBeOnTheScreen();
  });

  it.each(asking)('follows %s turned on and off while running', async (_, __, event) => {
    systemWith({});
    await renderApp();
    await change(event, true);
    expect(screen.getByText(more)).toBeOnTheScreen();
    await change(event, false);
    expect(screen.getByText(standard)).toBeOnTheScreen();
  });

  it('a change heard before the first reading arrives is not undone by that reading', async () => {
    const [, setting, event] = asking[0];
    let answer: (on: boolean) => void = () => {};
    // The executor runs at once, so `answer` is already the real resolve before the app renders,
    // and the reading stays open until the test calls it.
    systemWith({ [setting]: new Promise<boolean>((resolve) => (answer = resolve)) });
    await renderApp();
    await change(event, true);
    await act(async () => answer(false));
    expect(screen.getByText(more)).toBeOnTheScreen();
  });

  it('stops listening when the app goes', async () => {
    systemWith({});
    const { unmount } = await renderApp();
    await unmount();
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});

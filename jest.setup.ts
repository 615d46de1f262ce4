import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
setUpTests();

/**
 * Warnings that libraries raise and that we cannot act on. Any other warning or error logged
 * during a test fails it, so our own code stays silent.
 */
const knownLibraryWarnings: RegExp[] = [
  // The stack navigator still imports React Native's deprecated InteractionManager.
  /InteractionManager has been deprecated/,
];
const knownLibraryErrors: RegExp[] = [
  // Gesture-handler's older handlers, which the stack's swipe-back uses, find their view by
  // findNodeHandle, which StrictMode reports.
  /is deprecated in StrictMode.*findNodeHandle/,
];

for (const level of ['warn', 'error'] as const) {
  const original = console[level];
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    const known = level === 'warn' ? knownLibraryWarnings : knownLibraryErrors;
    if (known.some((re) => re.test(text))) return;
    original(...args);
    throw new Error(`Unexpected console.${level}: ${text}`);
  });
}

// Gesture-handler's drawer mixes worklet and plain callbacks, which its test build refuses to
// attach. Tests get a drawer that shows its panel when opened; the browser journeys drive the
// real one.
jest.mock('react-native-gesture-handler/ReanimatedDrawerLayout', () =>
  jest.requireActual('./src/test/drawerLayoutStandIn'),
);

import 'react-native-gesture-handler/jestSetup';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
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
  // The carousel passes dependency lists to Reanimated's hooks, which only the web reads.
  /^\[Reanimated\] Dependencies should only be used on the web and are always ignored on native\. Check DevTools to see the offending code\.$/,
];
const knownLibraryErrors: RegExp[] = [
  // Gesture-handler's older handlers, which the stack's swipe-back uses, find their view by
  // findNodeHandle, which StrictMode reports.
  /is deprecated in StrictMode.*findNodeHandle/,
  // Reanimated finds the host view of an animated component the same way.
  /^%s is deprecated in StrictMode\. %s was passed an instance of %s which is inside StrictMode\. Instead, add a ref directly to the element you want to reference\. Learn more about using refs safely here: https:\/\/react\.dev\/link\/strict-mode-find-node findHostInstance_DEPRECATED findHostInstance_DEPRECATED \w+$/,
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
  jest.requireActual('./src/test/drawer_layout_stand_in'),
);

// The keyboard library's own mock turns its scroll view into a plain ScrollView; this one hands its
// props (bottomOffset among them) on to the native scroll view, so a test can tell a form body
// from any other scrolling body. Its
// keyboard state follows React Native's keyboard events, so a test can raise and drop the keyboard.
jest.mock('react-native-keyboard-controller', () => {
  const { createElement, useSyncExternalStore } = jest.requireActual<typeof React>('react');
  const { Keyboard, ScrollView } = jest.requireActual<typeof ReactNative>('react-native');
  const libraryMock = jest.requireActual('react-native-keyboard-controller/jest');
  function KeyboardAwareScrollView(props: object) {
    return createElement(ScrollView, props);
  }
  function KeyboardProvider({ children }: { children: unknown }) {
    return children;
  }
  const subscribe = (onChange: () => void) => {
    const shown = Keyboard.addListener('keyboardDidShow', onChange);
    const hidden = Keyboard.addListener('keyboardDidHide', onChange);
    return () => {
      shown.remove();
      hidden.remove();
    };
  };
  function useKeyboardState() {
    const isVisible = useSyncExternalStore(subscribe, () => Keyboard.isVisible());
    return { ...libraryMock.KeyboardController.state(), isVisible };
  }
  return { ...libraryMock, KeyboardAwareScrollView, KeyboardProvider, useKeyboardState };
});

import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { Contrast } from '../theme';

type AskingEvent = 'highTextContrastChanged' | 'boldTextChanged' | 'darkerSystemColorsChanged';

interface Setting {
  event: AskingEvent;
  read: () => Promise<boolean>;
}

// Android has a switch for it; iOS has none, and bold text or darker colours are how a shopper
// there says the same.
const settings: Setting[] =
  Platform.OS === 'android'
    ? [
        {
          event: 'highTextContrastChanged',
          read: () => AccessibilityInfo.isHighTextContrastEnabled(),
        },
      ]
    : [
        { event: 'boldTextChanged', read: () => AccessibilityInfo.isBoldTextEnabled() },
        {
          event: 'darkerSystemColorsChanged',
          read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        },
      ];

/** "more" while any of the system's settings for contrast is on, following their changes. */
export function useSystemContrast(): Contrast {
  const [on, setOn] = useState<readonly boolean[]>(() => settings.map(() => false));

  useEffect(() => {
    let live = true;
    const heard = settings.map(() => false);
    const set = (i: number, value: boolean) =>
      setOn((prev) => (prev[i] === value ? prev : prev.map((v, j) => (j === i ? value : v))));
    const subscriptions = settings.map(({ event, read }, i) => {
      read().then(
        // A change heard while the first read was on its way is newer than what the read says.
        (value) => {
          if (live && !heard[i]) set(i, value);
        },
        () => {},
      );
      return AccessibilityInfo.addEventListener(event, (value: boolean) => {
        heard[i] = true;
        set(i, value);
      });
    });
    return () => {
      live = false;
      subscriptions.forEach((s) => s.remove());
    };
  }, []);

  return on.some(Boolean) ? 'more' : 'standard';
}

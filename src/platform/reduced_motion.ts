import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface MotionPreferences {
  /** The shopper asked the system for less motion. */
  reduceMotion: boolean;
  /** VoiceOver or TalkBack is running: its focus, not the eye, follows what is shown. */
  screenReader: boolean;
}

type Setting = 'reduceMotionChanged' | 'screenReaderChanged';

function useSetting(event: Setting, read: () => Promise<boolean>): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    let heard = false;
    read().then(
      // A change heard while the first read was on its way is newer than what the read says;
      // and "off" is what is drawn already.
      (value) => {
        if (live && !heard && value) setOn(true);
      },
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener(event, (value: boolean) => {
      heard = true;
      setOn(value);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [event, read]);
  return on;
}

const readReduceMotion = () => AccessibilityInfo.isReduceMotionEnabled();
const readScreenReader = () => AccessibilityInfo.isScreenReaderEnabled();

/** The system's motion and screen-reader settings, following their changes. */
export function useMotionPreferences(): MotionPreferences {
  return {
    reduceMotion: useSetting('reduceMotionChanged', readReduceMotion),
    screenReader: useSetting('screenReaderChanged', readScreenReader),
  };
}

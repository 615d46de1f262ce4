import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { displayFrameClock } from '../animation';
import { startTimeout } from '../diagnostics/live_resources';
import { afterNextPaint, type RootStackParamList, useNav } from '../navigation';
import { Dialog } from '../widgets/dialog';
import { Loader } from '../widgets/dot_loader';

export const LOADER_DIALOG_TIME = 2000;

/** The sign-in dialog: the dot loader over a scrim that ignores taps. */
export function LoaderDialog({ route }: StackScreenProps<RootStackParamList, 'LoaderDialog'>) {
  const nav = useNav();
  // Counted from when the dialog was asked for: drawing it must not stretch its 2000 ms.
  const { openedAt } = route.params;
  // Home is drawn behind the dialog while it waits, so the replace only has to show it. Asked
  // for once the dialog's first frame is painted, which it would otherwise hold back.
  useEffect(() => afterNextPaint(() => nav.preloadNamed('/home')), [nav]);
  useEffect(() => {
    const left = LOADER_DIALOG_TIME - (displayFrameClock.now() - openedAt);
    return startTimeout(
      // Closed early with back, the timer has gone with it; covered, the replace is ignored.
      () => nav.replaceNamed('/home'),
      Math.max(0, left),
    );
  }, [nav, openedAt]);
  return (
    <Dialog barrierDismissible={false} label="Signing in">
      <Loader />
    </Dialog>
  );
}

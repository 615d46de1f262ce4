// Web twin: the browser fetches the app in chained chunks behind index.html's splash; phones
// have the whole bundle and register it at once.
// Expo's chunk loader (the very module the app imports), which would otherwise be installed
// only once the app is evaluated.
import 'expo/build/async-require/index';

import { startTransition } from 'react';

import type * as App from './app';
import { showNoConnection } from './no_connection_page';
import { withRetries } from './retry';
import { installSlicedLoader } from './sliced_loader';
import { inTasks } from './tasks';

// A user-timing mark as each step ends, for traces and the bench.
const marked =
  <T>(name: string, step: () => Promise<T>) =>
  async () => {
    const value = await step();
    performance.mark(`load ${name}`);
    return value;
  };

/**
 * index.html has painted the splash's first frame; the code behind it comes in separate chunks,
 * one step after the other, each in tasks of its own: first the libraries every screen stands on,
 * then the app. Every chunk is evaluated a few modules per task (sliced_loader.ts), so that no
 * task at start-up runs long enough to hold back a frame or an input.
 */
export function boot() {
  installSlicedLoader();
  // index.html already asks for these chunks and the sign-in screen's, all at once
  // (scripts/preload_scripts.mjs), so each import here finds its chunk on its way.
  start();
}

function start() {
  withRetries(() =>
    inTasks<unknown>([
      marked('runtime', () => import('./runtime')),
      marked('app', () => import('./app')),
    ]),
  ).then(
    (loaded) => {
      // The first render is a transition, so React yields while it builds the first screen
      // instead of building it in one task.
      startTransition(() => (loaded[1] as typeof App).start());
    },
    // Nothing can draw without the code: say so, rather than stay on the splash for ever.
    () => showNoConnection(document.getElementById('root')!, start),
  );
}

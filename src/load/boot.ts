import { registerRootComponent } from 'expo';

import { MyApp } from '../main';
import { loadIconFont } from '../widgets/icon';

/** Phones have the whole bundle at hand and evaluate it before the first frame anyway. */
export function boot() {
  // From the app's own files, so in long before home draws the first icon.
  loadIconFont().catch(() => {});
  registerRootComponent(MyApp);
}

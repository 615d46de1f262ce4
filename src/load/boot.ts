import { registerRootComponent } from 'expo';

import { MyApp } from '../main';

/** Phones have the whole bundle at hand and evaluate it before the first frame anyway. */
export function boot() {
  registerRootComponent(MyApp);
}

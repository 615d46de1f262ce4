/*
 * Importing this module registers nothing; the root component mounts once start is called.
 */
import { registerRootComponent } from 'expo';

import { MyApp } from '../main';

export function start() {
  registerRootComponent(MyApp);
}

/*
 * Loads the gesture setup first, for its side effects, then boots.
 */
import './src/platform/gesture_setup';
import { boot } from './src/load/boot';

boot();

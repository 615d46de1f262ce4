/*
 * Checks as tables how a route's place in the stack becomes a visibility, and what each visibility
 * means for motion and assistive tech. The first table always asks about Home and varies what lies
 * above it.
 */
import { hiddenFromAssistiveTech, motionStops, type Visibility, visibilityOf } from './visibility';

const dialogs = new Set(['Dialog']);
/**
 * Key and name are the same, so 'Home' finds the route by key while 'Dialog' matches the dialog
 * set by name.
 */
const route = (name: string) => ({ key: name, name });

describe('a route’s visibility', () => {
  it.each<[string, string[], string[], Visibility]>([
    ['on top', ['Home'], [], 'shown'],
    ['beneath a dialog', ['Home', 'Dialog'], [], 'underDialog'],
    ['beneath a screen', ['Home', 'Cart'], [], 'covered'],
    ['beneath a screen and a dialog over it', ['Home', 'Cart', 'Dialog'], [], 'covered'],
    ['beneath a dialog beneath a screen', ['Home', 'Dialog', 'Cart'], [], 'covered'],
    ['drawn for a push to come', ['Login'], ['Home'], 'preloaded'],
  ])('%s', (_, stack, preloaded, expected) => {
    // In the last row Home is missing from routes, so the preloaded list decides the result.
    const state = { routes: stack.map(route), preloadedRoutes: preloaded.map(route) };
    expect(visibilityOf(state as never, 'Home', dialogs)).toBe(expected);
  });

  it.each<[Visibility, boolean, boolean]>([
    ['shown', false, false],
    ['underDialog', false, false],
    ['covered', true, true],
    // Its card hides it; marking it too would restyle it all in the frame that shows it.
    ['preloaded', true, false],
  ])('%s: motion stops %s, hidden from assistive tech %s', (v, stops, hidden) => {
    expect(motionStops(v)).toBe(stops);
    expect(hiddenFromAssistiveTech(v)).toBe(hidden);
  });
});

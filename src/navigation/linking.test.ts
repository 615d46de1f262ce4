import { pathForState } from './linking';

const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: name, name })),
});

describe('pathForState', () => {
  it.each([
    [stack('SplashScreen'), '/'],
    [stack('/login'), '/login'],
    [stack('/login', '/home'), '/home'],
    [stack('/login', '/home', 'CartScreen'), '/home'],
    [stack('/login', 'LoaderDialog'), '/login'],
    [stack('/home', 'ConnectionView', '/category'), '/category'],
  ])('shows the nearest named route: %j → %s', (state, path) => {
    expect(pathForState(state as never)).toBe(path);
  });
});

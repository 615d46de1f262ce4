/*
 * Drives the category list inside a two-route stack, so that opening and leaving it are real
 * pushes and pops. Fake timers carry the transitions, and the cart store is reset before each test
 * because its count outlives the screen. The tests cover what the tiles show at first and which
 * counts last through a redraw, a closing and a new opening.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetCartStoreForTests, SingleTonCartClass } from '../services/cart_store';
import { renderWithNavigation } from '../test/render_with_navigation';
import { CategoryScreen } from './category_list';

const products = [
  'Go Green Organic Vegetablels Seeds',
  'Speed Mountain Cycle (White/Blue)',
  "Generic Men's Sunglasses (Black)",
  'High Bass Wired Headphones (Without Mic)',
  'Sports Shoes (White/Black)',
];

const quantities = () =>
  screen.getAllByLabelText(/^quantity \d+$/).map((q) => q.props.accessibilityLabel);
const Home = () => null;
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Returns the helpers together with `open`, so a test can leave the screen and push it again as a
 * new mounting.
 */
async function openFromHome() {
  const utils = await renderWithNavigation([
    { name: '/home', component: Home },
    { name: '/category', component: CategoryScreen },
  ]);
  const open = async () => {
    await act(() => utils.navigationRef.dispatch(StackActions.push('/category')));
    await settle();
  };
  await open();
  return { ...utils, open };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetCartStoreForTests();
});

afterEach(() => jest.useRealTimers());

describe('CategoryScreen', () => {
  it('lists the five sample products as category tiles under its title', async () => {
    await openFromHome();
    expect(screen.getByRole('header', { name: 'Category List' })).toBeOnTheScreen();
    for (const name of products) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(quantities()).toEqual(Array(5).fill('quantity 0'));
    expect(screen.queryByText('255')).toBeNull();
  });

  it('keeps its counters when it redraws, and starts from 0 on a new opening', async () => {
    const { navigationRef, routeNames, open } = await openFromHome();
    await fireEvent.press(screen.getAllByRole('button', { name: /^Increase quantity of / })[2]);
    // Setting params redraws the route without remounting it, though the screen builds new
    // products on every render.
    await act(() => navigationRef.setParams(undefined));
    expect(quantities()[2]).toBe('quantity 1');

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(routeNames()).toEqual(['/home']);
    await open();
    expect(quantities()).toEqual(Array(5).fill('quantity 0'));
    // The new tiles start at 0, yet the store still holds the one unit added before leaving.
    expect(new SingleTonCartClass().count).toBe(1);
  });
});

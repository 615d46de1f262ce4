/*
 * Checks the order list by what its rows show and where a tap leads. Rows are found through
 * accessible names made of their own texts, and the route names are compared after the clock has
 * run, so that an unwanted push would show up too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoute } from '../test/render_with_navigation';

const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const TRANSITION = 600;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YourOrderScreen', () => {
  it('lists the two orders with their status, sunglasses first', async () => {
    await renderRoute('YourOrderScreen');
    expect(screen.getByRole('header', { name: 'Your Orders' })).toBeOnTheScreen();
    const rows = screen.getAllByRole('button', { name: /Arriving Sunday/ });
    // Of a row's texts, the product name is the one with a bracket, so this reads the names in
    // display order.
    expect(rows.map((r) => within(r).getAllByText(/\(/)[0].props.children)).toEqual([
      "Generic Men's Sunglasses (Black)",
      'High Bass Wired Headphones (Without Mic)',
    ]);
    expect(screen.getAllByRole('button', { name: 'More' })).toHaveLength(2);
    expect(screen.getAllByText('Arriving Sunday')).toHaveLength(2);
    expect(screen.getAllByText('On the way')).toHaveLength(2);
  });

  it.each([/^Generic Men's Sunglasses \(Black\)/, /^High Bass Wired Headphones/])(
    'a double tap on the row %s opens the one sample order, once',
    async (name) => {
      const { routeNames } = await renderRoute('YourOrderScreen');
      const row = screen.getByRole('button', { name });
      await fireEvent.press(row);
      // Pressed again before the clock moves, while the first push is still in transition.
      await fireEvent.press(row);
      await run(TRANSITION);
      expect(routeNames()).toEqual(['YourOrderScreen', 'OrderStatusScreen']);
      expect(screen.getByText('Dara Quellin')).toBeOnTheScreen();
    },
  );

  it('a chevron opens nothing', async () => {
    const { routeNames } = await renderRoute('YourOrderScreen');
    // The press is awaited inside the loop, so the chevrons are tapped one after the other.
    for (const more of screen.getAllByRole('button', { name: 'More' })) await fireEvent.press(more);
    await run(TRANSITION);
    expect(routeNames()).toEqual(['YourOrderScreen']);
  });
});

/*
 * Draws the category strip with the app's providers and checks the order of its labelled buttons,
 * then that pressing one calls the open callback once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/render_with_navigation';
import { CategoryList } from './category_strip';

describe('CategoryList', () => {
  it('shows the six entries in order from the start edge', async () => {
    await renderWithProviders(<CategoryList onOpenCategory={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Books',
      'TV',
      'Home',
      'Books',
      'TV',
      'Home',
    ]);
  });

  it.each([0, 1, 2, 3, 4, 5])('entry %p opens the category screen once', async (index) => {
    const onOpenCategory = jest.fn();
    await renderWithProviders(<CategoryList onOpenCategory={onOpenCategory} />);
    // Labels repeat, so the entry is picked by position: index 3 is the second Books.
    await fireEvent.press(screen.getAllByRole('button')[index]);
    expect(onOpenCategory).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithNavigation';
import { CategoryList } from './category_strip';

describe('CategoryList', () => {
  it('shows the six entries in order from the start edge', () => {
    renderWithProviders(<CategoryList onOpenCategory={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Books',
      'TV',
      'Home',
      'Books',
      'TV',
      'Home',
    ]);
  });

  it.each([0, 1, 2, 3, 4, 5])('entry %p opens the category screen once', (index) => {
    const onOpenCategory = jest.fn();
    renderWithProviders(<CategoryList onOpenCategory={onOpenCategory} />);
    fireEvent.press(screen.getAllByRole('button')[index]);
    expect(onOpenCategory).toHaveBeenCalledTimes(1);
  });
});

/**
 * A heading's role and level: 1 for what the screen is (its title, or the product on a product
 * page), 2 for its sections and for a dialog's title. Only the web reads the level; phones know
 * headings without one.
 */
export function headingProps(level: 1 | 2): { accessibilityRole: 'header' } {
  return { accessibilityRole: 'header', 'aria-level': level } as { accessibilityRole: 'header' };
}

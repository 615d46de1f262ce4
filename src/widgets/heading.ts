/**
 * A heading's role and level: 1 for what the screen is (its title, the product on a product page,
 * a dialog's title: the page beneath a dialog is hidden), 2 for its sections. Only the web reads the level; phones know
 * headings without one.
 */
export function headingProps(level: 1 | 2): { accessibilityRole: 'header' } {
  return { accessibilityRole: 'header', 'aria-level': level } as { accessibilityRole: 'header' };
}

/*
 * Covers the address samples as plain data first, then the list screen built on them. The screen
 * tests read the choice in two ways, through the checked state and through the radio glyph drawn,
 * since either could go stale without the other. Two cases concern lifetime: the choice survives a
 * screen pushed on top, but not leaving the list and opening it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseAddress, cityLine, sampleAddresses } from '../models/address';
import { glyphsIn } from '../test/glyphs';
import { renderRoute } from '../test/render_with_navigation';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('address samples', () => {
  it('keep exactly one address chosen, whichever is tapped and however often', () => {
    const list = sampleAddresses();
    expect(list.map((a) => a.isSelected)).toEqual([true, false]);
    chooseAddress(list, list[1]);
    expect(list.map((a) => a.isSelected)).toEqual([false, true]);
    // Choosing the address that is already chosen must leave it on; it is not a toggle.
    chooseAddress(list, list[1]);
    expect(list.map((a) => a.isSelected)).toEqual([false, true]);
  });

  it('write the city line with the pin code in capitals', () => {
    const [a] = sampleAddresses();
    expect(cityLine(a)).toBe('Bangalore, 560016');
    // Lower-case input shows that the capitals come from cityLine and not from the stored value.
    a.pinCode = 'ec1a 1bb';
    expect(cityLine(a)).toBe('Bangalore, EC1A 1BB');
  });
});

const radios = () => screen.getAllByRole('radio', { name: 'Deliver to this address' });
const checked = () => {
  // queryAll gives an empty list when nothing is checked, so a lost choice reads as [false, false]
  // in the comparison instead of throwing here.
  const on = screen.queryAllByRole('radio', { name: 'Deliver to this address', checked: true });
  return radios().map((r) => on.includes(r));
};
/**
 * One array of glyph names per card, in screen order, hence the nested lists in the expectations.
 */
const drawn = () => radios().map(glyphsIn);

async function openList() {
  const view = await renderRoute('AddressScreen');
  await advance(10);
  return view;
}

describe('address list', () => {
  it('moves the single choice to the tapped card', async () => {
    await openList();
    expect(checked()).toEqual([true, false]);
    expect(screen.getAllByText('Bangalore, 560016')).toHaveLength(2);
    await fireEvent.press(radios()[1]);
    expect(checked()).toEqual([false, true]);
    await fireEvent.press(radios()[1]);
    expect(checked()).toEqual([false, true]);
    await fireEvent.press(radios()[0]);
    expect(checked()).toEqual([true, false]);
  });

  it('draws the filled radio on the chosen card and the empty one on the other', async () => {
    await openList();
    expect(drawn()).toEqual([['radioOn'], ['radioOff']]);
    await fireEvent.press(radios()[1]);
    expect(drawn()).toEqual([['radioOff'], ['radioOn']]);
  });

  it('starts again from the first address each time the list is opened', async () => {
    const { routeNames, navigationRef } = await renderRoute('CartScreen');
    await advance(10);
    const checkout = async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
      await advance(1000);
    };
    await checkout();
    // Moves away from the default first; otherwise the final check would pass even if the old
    // choice were kept.
    await fireEvent.press(radios()[1]);
    await act(() => navigationRef.goBack());
    await advance(1000);
    await checkout();
    expect(routeNames()).toEqual(['CartScreen', 'AddressScreen']);
    expect(checked()).toEqual([true, false]);
    expect(drawn()).toEqual([['radioOn'], ['radioOff']]);
  });

  it.each([
    ['"Add a New Address"', 'Add a New Address', 'AddAddressScreen'],
    ['"Add delivery instructions"', 'Add delivery instructions', 'InstructionScreen'],
    ['the wide button', 'DELIVER TO ADDRESS', 'CheckOutScreen'],
  ])('%s pushes its screen once, and the choice is kept on return', async (_, name, route) => {
    const { routeNames, navigationRef } = await openList();
    await fireEvent.press(radios()[1]);
    // The instructions button appears once on each card, so the first is taken. Keeping the
    // element lets both presses land on the same button, as a double tap does.
    const button = screen.getAllByRole('button', { name })[0];
    await fireEvent.press(button);
    await fireEvent.press(button);
    await advance(1000);
    expect(routeNames()).toEqual(['AddressScreen', route]);
    await act(() => navigationRef.goBack());
    await advance(1000);
    // The list stayed mounted under the pushed screen, so its state is still there.
    expect(checked()).toEqual([false, true]);
  });
});

/*
 * Exercises the address form through its rendered route, along with the text-cutting helper
 * exported beside its input widget. The form tests press their way from the cart through the
 * address list, so the screens beneath the form are really on the stack when it is closed. Fake
 * timers drive each transition, which is why presses are followed by an advance of the clock. The
 * last group renders two routes directly and compares the scroll body's keyboard offset with the
 * place of the floating button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRoute } from '../test/render_with_navigation';
import { cutTo } from '../widgets/hint_field';

/**
 * Timers run inside act so that the state updates they cause are rendered before the next query;
 * callers have to await it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hints = [
  'Full Name',
  'Mobile Number',
  'Pincode',
  'Town/City',
  'State',
  'Flat, House no., Building, Company, Apartment',
  'Area, Colony, Street, Sector,  Village',
  'Landmark e.g. near apollo hospital',
];

describe('cutTo', () => {
  // The limit counts whole characters, not UTF-16 units. An emoji takes two units, so cutting
  // '12😀45' to 4 units would stop after the emoji, while the expected '12😀4' holds four characters
  // in five units.
  it.each([
    ['12345', 6, '12345'],
    ['1234567890', 6, '123456'],
    ['😀😀😀😀😀😀😀', 6, '😀😀😀😀😀😀'],
    ['12😀45', 4, '12😀4'],
    ['שלום עולם', 4, 'שלום'],
  ])('%s cut to %i is %s', (text, limit, cut) => {
    expect(cutTo(text, limit)).toBe(cut);
  });
});

/** The form over the address list over the cart, as checking out leaves them. */
async function openForm() {
  const view = await renderRoute('CartScreen');
  await advance(10);
  await fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
  await advance(1000);
  await fireEvent.press(screen.getByRole('button', { name: 'Add a New Address' }));
  await advance(1000);
  return view;
}

describe('add-address form', () => {
  it('shows the eight hint-only fields with their keyboards', async () => {
    await openForm();
    for (const hint of hints) {
      const field = screen.getByPlaceholderText(hint);
      expect(field).toHaveAccessibleName(hint);
      // One line each, and Return keeps the field as it is: no line break, no jump onwards.
      expect(field).toHaveProp('multiline', false);
      expect(field).toHaveProp('submitBehavior', 'submit');
    }
    expect(screen.getByPlaceholderText('Full Name')).toHaveProp('autoCapitalize', 'characters');
    expect(screen.getByPlaceholderText('Mobile Number')).toHaveProp('keyboardType', 'phone-pad');
    expect(screen.getByPlaceholderText('Pincode')).toHaveProp('keyboardType', 'numeric');
  });

  // The typed case sends the growing text key by key and its seventh digit is dropped. The emoji
  // case must read 6/6 although six emoji have a string length of 12.
  it.each([
    ['typed', ['5', '56', '560', '5600', '56001', '560016', '5600167'], '560016'],
    ['pasted', ['5600161234567890'], '560016'],
    ['pasted emoji', ['😀'.repeat(10_000)], '😀'.repeat(6)],
  ])('holds the pin code to 6 characters %s, the counter reading 6/6', async (_, steps, kept) => {
    await openForm();
    const pin = screen.getByPlaceholderText('Pincode');
    for (const text of steps) await fireEvent.changeText(pin, text);
    expect(pin).toHaveProp('value', kept);
    expect(screen.getByText('6/6')).toBeOnTheScreen();
  });

  it('counts the pin code as it is typed', async () => {
    await openForm();
    expect(screen.getByText('0/6')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Pincode'), '56');
    expect(screen.getByText('2/6')).toBeOnTheScreen();
  });

  it('"SAVE" returns to the same address list, filled in or not', async () => {
    const { routeNames } = await openForm();
    // Overlong text goes into each field first, to show that the content does not hinder closing.
    for (const hint of hints)
      await fireEvent.changeText(screen.getByPlaceholderText(hint), 'x'.repeat(10_000));
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await advance(1000);
    expect(routeNames()).toEqual(['CartScreen', 'AddressScreen']);
    expect(screen.getAllByRole('radio', { name: 'Deliver to this address' })).toHaveLength(2);
  });
});

describe('the forms under a floating SAVE', () => {
  const FAB_HEIGHT = 48;
  it.each([
    ['AddAddressScreen', 0],
    ['AddAddressScreen', 34],
    ['InstructionScreen', 0],
    ['InstructionScreen', 34],
  ] as const)(
    '%s, home bar %i: keeps the focused field above the button',
    async (route, bottom) => {
      await renderRoute(route, { insets: { top: 0, left: 0, right: 0, bottom } });
      await advance(10);
      // The button stays where it is while the keyboard is up, so the field is kept above its top.
      const place = StyleSheet.flatten(screen.getByTestId('floating-button').props.style);
      // The keyboard-aware body hands its own props to the native scroll view.
      const [body, ...others] = screen.container.queryAll(
        (n) => n.type === 'RCTScrollView' && n.props.bottomOffset !== undefined,
      );
      // A second match would fail here; no match at all fails on the next line, where body is
      // undefined.
      expect(others).toEqual([]);
      expect(body.props.bottomOffset).toBeGreaterThanOrEqual(Number(place.bottom) + FAB_HEIGHT);
    },
  );
});

/*
 * Shows the delivery addresses as cards with one radio choice among them, plus ways on to adding
 * an address, adding instructions and checking out. The address objects are created once per mount
 * and changed in place, so a tap updates their flags and then asks for a redraw explicitly. Cards
 * hold no state: they draw from the address they are given and report presses through callbacks.
 * Moving on pushes a route name alone, so the chosen address is not handed to the next screen.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { type Address, chooseAddress, cityLine, sampleAddresses } from '../models/address';
import { useNav } from '../navigation';
import { colors, ripple, space, typeScale, useBrand } from '../theme';
import { ExtendedFab, FAB_CLEARANCE } from '../widgets/extended_fab';
import { headingProps } from '../widgets/heading';
import { Icon } from '../widgets/icon';
import { IconButton } from '../widgets/icon_button';
import { Ripple, targetContent } from '../widgets/ripple';
import { Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';

/** The delivery-address list: two sample addresses, one of them chosen. */
export function AddressScreen() {
  const nav = useNav();
  // The function itself is passed, not its result, so it runs on the first render only. The
  // samples therefore last as long as the screen is mounted, and opening the list anew starts from
  // fresh ones.
  const [addressList] = useState(sampleAddresses);
  // The count is never read; raising it is what makes React render again. It is needed because
  // chooseAddress alters the objects inside the same array, which React cannot notice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Calling this during render only builds a press handler; the push happens when that handler
  // runs. The union limits it to the three routes reached from here.
  const open = (route: 'AddAddressScreen' | 'InstructionScreen' | 'CheckOutScreen') => () => {
    nav.push(route);
  };
  // Tapping the second card turns the flags from [true, false] into [false, true], and the render
  // requested by redraw then reads them. Without that request the old radio would stay on screen.
  const choose = (address: Address) => {
    chooseAddress(addressList, address);
    redraw();
  };

  return (
    <Screen
      bar={<TopBar title="Quillmart" />}
      style={styles.screen}
      contentContainerStyle={styles.body}
      overlay={
        <ExtendedFab glyph="payment" label="Deliver to address" onPress={open('CheckOutScreen')} />
      }
    >
      <Text style={styles.header} {...headingProps(2)}>
        Select a delivery address
      </Text>
      {addressList.map((address, i) => (
        <AddressCard
          key={i}
          address={address}
          onChoose={() => choose(address)}
          onInstructions={open('InstructionScreen')}
        />
      ))}
      <Ripple
        onPress={open('AddAddressScreen')}
        rippleColor={ripple.onLight}
        style={[styles.box, styles.addRow]}
        accessibilityRole="button"
        accessibilityLabel="Add a New Address"
      >
        <View style={styles.addRowInner}>
          <Text style={styles.addText}>Add a New Address</Text>
          <Icon glyph="chevronRight" color={colors.black} />
        </View>
      </Ripple>
    </Screen>
  );
}

interface AddressCardProps {
  address: Address;
  onChoose: () => void;
  /**
   * Both cards receive the same kind of handler, which does not say which card was pressed.
   */
  onInstructions: () => void;
}

function AddressCard({ address, onChoose, onInstructions }: AddressCardProps) {
  // Read from the object at render time. The address prop keeps its identity when the flag
  // changes, so a memo comparing only that prop would leave a stale radio.
  const chosen = address.isSelected;
  const brand = useBrand();
  return (
    <View style={styles.box}>
      <View style={styles.cardRow}>
        <IconButton
          glyph={chosen ? 'radioOn' : 'radioOff'}
          color={colors.primary}
          onPress={onChoose}
          slop={RADIO_SLOP}
          style={styles.radio}
          accessibilityRole="radio"
          accessibilityLabel="Deliver to this address"
          aria-checked={chosen}
        />
        <View style={styles.lines}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{address.fullName}</Text>
            {/* Editing an address is not offered: the pencil only marks the place. */}
            <Icon glyph="edit" size={18} color={colors.primary} style={styles.pencil} />
          </View>
          <Text style={styles.line}>{address.address}</Text>
          <Text style={styles.line}>{address.area}</Text>
          <Text style={styles.line}>{cityLine(address)}</Text>
          <Text style={styles.line}>{address.state}</Text>
        </View>
      </View>
      <Button
        mode="contained"
        uppercase={false}
        onPress={onInstructions}
        buttonColor={brand.color}
        textColor={colors.white}
        style={styles.instructions}
        contentStyle={targetContent}
        accessibilityLabel="Add delivery instructions"
      >
        Add delivery instructions
      </Button>
    </View>
  );
}

// The radio's column is drawn 40 wide; it reaches into the card's edge, clear of the address.
const RADIO_SLOP = { left: 4 };

/**
 * These styles and the slop above are defined after the components that use them; that works
 * because they are read during rendering, once the module has finished loading. The box style is
 * shared by the cards and the row for adding an address, so a change to it affects both.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.lightGrey },
  body: { padding: space.sm, paddingBottom: FAB_CLEARANCE },
  header: {
    color: colors.black,
    fontSize: typeScale.title,
    marginVertical: space.sm,
    marginLeft: space.xs,
  },
  box: {
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
    marginVertical: space.xs,
  },
  cardRow: { flexDirection: 'row', paddingTop: space.sm, paddingRight: space.sm },
  radio: { padding: space.sm },
  lines: { flex: 1, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxs },
  name: { color: colors.black, fontWeight: '700', fontSize: typeScale.body },
  pencil: { marginLeft: space.xsPlus },
  line: { color: colors.black, fontSize: typeScale.body, marginTop: space.xxs },
  instructions: { margin: space.sm, borderRadius: 4 },
  addRow: { paddingHorizontal: space.md, paddingVertical: space.mdPlus },
  addRowInner: { flexDirection: 'row', alignItems: 'center' },
  addText: { flex: 1, color: colors.black, fontSize: typeScale.subhead },
});

/*
 * Draws the new-address form from a table of field descriptions, inside a scrolling screen with a
 * floating save button. Rendering walks the table in order, giving each entry a text field and,
 * where its height is above zero, a line beneath. The pin code is the exception: it goes to a
 * component of its own that holds the character count. The button pops the screen without reading
 * the fields, so no typed text travels back.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, type TextInputProps, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '../navigation';
import { colors, space, typeScale } from '../theme';
import { ExtendedFab, FAB_CLEARANCE } from '../widgets/extended_fab';
import { HintField } from '../widgets/hint_field';
import { Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';

/**
 * Serves both as the field's limit and as the counter's right-hand number, so the two cannot drift
 * apart.
 */
export const PIN_LIMIT = 6;

interface FieldSpec {
  /**
   * Also the React key and the value compared with 'Pincode' to pick the counted field, so hints
   * must be unique and renaming that one means changing the comparison too.
   */
  hint: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Height of the line under the field; 0 for none. */
  divider: number;
}

/**
 * Array order is screen order. The last divider is 0 because the box's own border closes the list.
 */
const fields: FieldSpec[] = [
  { hint: 'Full Name', autoCapitalize: 'characters', divider: 1 },
  { hint: 'Mobile Number', keyboardType: 'phone-pad', divider: 1 },
  { hint: 'Pincode', keyboardType: 'numeric', divider: 2 },
  { hint: 'Town/City', divider: 1 },
  { hint: 'State', divider: 1 },
  { hint: 'Flat, House no., Building, Company, Apartment', divider: 1 },
  { hint: 'Area, Colony, Street, Sector,  Village', divider: 1 },
  { hint: 'Landmark e.g. near apollo hospital', divider: 0 },
];

/** The new-address form. Nothing is kept: "SAVE" only closes it. */
export function AddAddressScreen() {
  const nav = useNav();
  // The bottom inset is added to the clearance, so a home bar of 34 keeps the focused field 34
  // higher.
  const insets = useSafeAreaInsets();
  return (
    <Screen
      bar={<TopBar title="Quillmart" />}
      body="form"
      style={styles.screen}
      contentContainerStyle={styles.body}
      overlay={<ExtendedFab glyph="save" label="Save" onPress={() => nav.pop()} />}
      // The button stays where it is while the keyboard is up: the field typed in is kept clear.
      fieldClearance={FAB_CLEARANCE + insets.bottom}
    >
      <View style={styles.box}>
        {fields.map((field) => (
          <Fragment key={field.hint}>
            {field.hint === 'Pincode' ? (
              <PinCodeField />
            ) : (
              <HintField
                hint={field.hint}
                keyboardType={field.keyboardType}
                autoCapitalize={field.autoCapitalize}
                wrapHint
                style={styles.field}
              />
            )}
            {field.divider > 0 ? (
              <View style={[styles.divider, { height: field.divider }]} />
            ) : null}
          </Fragment>
        ))}
      </View>
    </Screen>
  );
}

/** The pin code with its "n/6" counter; the counter alone redraws as it is typed. */
function PinCodeField() {
  // Only the length comes up from the field, not its text: typing 56 reports 2 and the counter
  // draws 2/6. Zero matches the empty field at the start.
  const [length, setLength] = useState(0);
  return (
    <View>
      <HintField
        hint="Pincode"
        keyboardType="numeric"
        maxLength={PIN_LIMIT}
        onLength={setLength}
        wrapHint
        style={styles.field}
      />
      <Text style={styles.counter} accessibilityLabel={`${length} of ${PIN_LIMIT} characters`}>
        {`${length}/${PIN_LIMIT}`}
      </Text>
    </View>
  );
}

/**
 * The divider has no height here because each entry of the table supplies its own. The body's
 * bottom padding lets the last field scroll out from under the button.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: { padding: space.md, paddingBottom: FAB_CLEARANCE },
  box: {
    borderWidth: 2,
    borderColor: colors.divider,
    borderRadius: 4,
    alignSelf: 'stretch',
  },
  field: { paddingHorizontal: space.sm },
  divider: { backgroundColor: colors.divider },
  counter: {
    alignSelf: 'flex-end',
    color: colors.greyText,
    fontSize: typeScale.caption,
    marginRight: space.sm,
    marginBottom: space.xs,
  },
});

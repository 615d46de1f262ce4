/*
 * Shows the settings as a fixed table of rows, where each row carries the action its tap runs. A
 * tap goes through one focus check in the screen, which hands its navigation object to the row.
 * Most actions push a route; the others open the store page or rebuild the end of the stack for
 * logging out. The language dialog is a route of its own, and its choice lives in the chooser's
 * local state, so popping the dialog discards it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Nav, useNav } from '../navigation';
import { openStorePage } from '../platform/store_page';
import { colors, raised, ripple, space, topBar, typeScale } from '../theme';
import { Dialog } from '../widgets/dialog';
import { DropDown } from '../widgets/drop_down';
import { headingProps } from '../widgets/heading';
import { Icon } from '../widgets/icon';
import { Ripple, targetContent } from '../widgets/ripple';
import { Screen } from '../widgets/screen';

/**
 * The table is built at module level, where hooks cannot be called, so each action receives the
 * navigation object as an argument.
 */
interface SettingsRow {
  title: string;
  /**
   * Nothing is awaited or returned to the caller, so an action that starts asynchronous work has
   * to handle its own rejection.
   */
  onTap: (nav: Nav) => void;
}

/** Back to a new sign-in screen where the home screen was; the routes beneath it stay. */
function logout(nav: Nav): void {
  // With "/login", "/home" and "SettingsScreen" on the stack, settings is popped and home
  // replaced, which leaves "/login" and "LoginScreen".
  nav.popThenReplace('LoginScreen');
}

/**
 * Array order is display order. The title is also the React key and the accessible name, so two
 * rows must not share one.
 */
const rows: SettingsRow[] = [
  { title: 'Change Language', onTap: (nav) => nav.push('LanguageDialog') },
  // The store page opens, or not, on its own; the settings stay as they are either way.
  { title: 'Rate Our App', onTap: () => void openStorePage().catch(() => {}) },
  {
    title: 'Terms & Conditions',
    // Both policy rows push the same route; this flag alone tells the page which of the two it is.
    onTap: (nav) => nav.push('PrivacyPolicyConditionScreen', { isPrivacyPolicy: false }),
  },
  {
    title: 'Privacy Policy',
    onTap: (nav) => nav.push('PrivacyPolicyConditionScreen', { isPrivacyPolicy: true }),
  },
  { title: 'Logout', onTap: logout },
];

/** "App Settings": language, rating, terms, privacy and log-out. */
export function SettingsScreen() {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  // Focus is read at the moment of the tap, not at render, so a tap that lands after another route
  // has come to the front does nothing.
  const tap = (row: SettingsRow) => {
    // Some rows act outside the stack (the store page): only from the screen in front.
    if (nav.isFocused()) row.onTap(nav);
  };
  return (
    <Screen
      statusBar="dark"
      style={styles.page}
      contentContainerStyle={styles.body}
      bar={
        <View style={[styles.bar, { paddingTop: insets.top }]}>
          <View style={styles.barRow}>
            <Ripple
              onPress={() => nav.pop()}
              borderless
              rippleColor={ripple.onLight}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <Icon glyph="back" color={colors.nearBlack} />
            </Ripple>
            <Text style={styles.title} {...headingProps(1)} numberOfLines={1}>
              App Settings
            </Text>
          </View>
        </View>
      }
    >
      {rows.map((row, i) => (
        <View key={row.title}>
          <Ripple
            onPress={() => tap(row)}
            rippleColor={ripple.onLight}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={row.title}
          >
            <Text style={styles.rowTitle}>{row.title}</Text>
          </Ripple>
          {/* A divider separates a row from the next; the last has none. */}
          {i < rows.length - 1 ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </Screen>
  );
}

/**
 * Order matters: the menu follows it and the first entry is the starting choice. The const
 * assertion keeps the literal names, from which the type below is derived.
 */
const languages = ['ENGLISH', 'PORTUGUESE', 'ARABIC', 'HINDI'] as const;
/**
 * A union of the four names, so adding one to the array widens the type with it.
 */
type Language = (typeof languages)[number];

/** One menu entry per name, in order, each both the value and the label. */
export function buildAndGetDropDownMenuItems<T extends string>(names: readonly T[]) {
  // ['ENGLISH', 'HINDI'] gives two entries, the first being { value: 'ENGLISH', label: 'ENGLISH'
  // }. The type parameter keeps the literal names, so a value read back is still a Language and
  // not a plain string.
  return names.map((name) => ({ value: name, label: name }));
}

/** The language chooser; every opening of its dialog starts it afresh at the first name. */
export function DropDownList() {
  // Built once per mount by the lazy initialiser; later renders reuse the same array.
  const [items] = useState(() => buildAndGetDropDownMenuItems(languages));
  // Reads the first item, so the list must not be empty. The state belongs to this mount alone and
  // is not passed up to the dialog.
  const [selectedFruit, setSelectedFruit] = useState<Language>(() => items[0].value);
  const changedDropDownItem = (selected: Language) => setSelectedFruit(selected);
  return (
    <View style={styles.dropDown}>
      <DropDown
        items={items.map((item) => item.label)}
        hint=""
        value={selectedFruit}
        onSelect={changedDropDownItem}
        accessibilityLabel={`Language ${selectedFruit}`}
        wide
      />
    </View>
  );
}

/** "Change Language": pick a name; neither button applies it. */
export function LanguageDialog() {
  const nav = useNav();
  // Shared by Cancel and Save. Popping the route unmounts the chooser, so the picked name goes
  // with it and both buttons have the same effect.
  const close = () => nav.pop();
  return (
    <Dialog barrierDismissible label="Change Language">
      <View style={styles.dialog}>
        <Text style={styles.dialogTitle} {...headingProps(1)}>
          Change Language
        </Text>
        <DropDownList />
        <View style={styles.actions}>
          <Button mode="text" onPress={close} contentStyle={targetContent}>
            Cancel
          </Button>
          <Button mode="text" onPress={close} contentStyle={targetContent}>
            Save
          </Button>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The body grows to at least the full height and centres its rows; when they need more room it
 * extends past that and scrolls. The back target is 48 by 48 with a radius of 24, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
  barRow: {
    height: topBar.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xs,
  },
  back: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginHorizontal: space.md,
    color: colors.nearBlack,
    fontSize: typeScale.headline,
    fontWeight: '500',
  },
  body: { flexGrow: 1, justifyContent: 'center' },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: space.lg },
  rowTitle: { color: colors.nearBlack, fontSize: typeScale.subhead },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  dialog: {
    width: 280,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingTop: space.xl,
    paddingBottom: space.sm,
    ...raised.dialog,
  },
  dialogTitle: {
    color: colors.nearBlack,
    fontSize: typeScale.headline,
    fontWeight: '500',
    paddingHorizontal: space.xl,
    marginBottom: space.lg,
  },
  dropDown: { paddingHorizontal: space.xl, alignItems: 'stretch' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: space.sm,
    marginTop: space.lgPlus,
  },
});

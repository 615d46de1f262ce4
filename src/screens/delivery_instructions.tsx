/*
 * Draws a form with two collapsible questions under an address, and a Save button that pops the
 * screen. InstructionScreen owns one open flag for each question and passes it, with a toggle, to
 * Section, which holds no state of its own. The weekend part shows two DayRow lines and the other
 * a note field. The typed text lives inside that field, so it lasts as long as the field stays
 * mounted.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '../navigation';
import { colors, space, typeScale } from '../theme';
import { ExtendedFab, FAB_CLEARANCE } from '../widgets/extended_fab';
import { headingProps } from '../widgets/heading';
import { HintField } from '../widgets/hint_field';
import { IconButton } from '../widgets/icon_button';
import { Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';

const NOTES_LINES = 5;
/**
 * Goes into the notes style as lineHeight, while NOTES_LINES is passed to the field: five lines of
 * 20 come to 100 of text height.
 */
const NOTES_LINE_HEIGHT = 20;

/** Delivery instructions for an address. Nothing here is kept once the screen goes. */
export function InstructionScreen() {
  const nav = useNav();
  // The bottom inset is added to FAB_CLEARANCE so that the space kept free above the keyboard
  // covers the button and the device's own bottom edge.
  const insets = useSafeAreaInsets();
  // Two separate flags, so opening one part leaves the other as it was. Their toggles use the
  // updater form, so two quick taps cancel out even if no render falls between them.
  const [weekendOpen, setWeekendOpen] = useState(false);
  const [notesOpen, setNotesOpen] = useState(false);

  return (
    <Screen
      bar={<TopBar title="Quillmart" centerTitle />}
      body="form"
      style={styles.screen}
      contentContainerStyle={styles.body}
      overlay={<ExtendedFab glyph="save" label="Save" onPress={() => nav.pop()} />}
      // The button stays where it is while the keyboard is up: the field typed in is kept clear.
      fieldClearance={FAB_CLEARANCE + insets.bottom}
    >
      <Text style={styles.title} {...headingProps(2)}>
        Add delivery instructions
      </Text>
      <Text style={styles.bold}>Dara Quellin</Text>
      <Text style={styles.text}>Akshya Nagar 1st Block 1st Cross,</Text>
      <Text style={styles.text}>{'Bangalore, Bangalore,560016'.toLowerCase()}</Text>
      <View style={styles.box}>
        <Section
          question="Can you receive deliveries at this address on weekends?"
          open={weekendOpen}
          onToggle={() => setWeekendOpen((o) => !o)}
        >
          <DayRow day="Saturdays" />
          <DayRow day="Sundays" />
        </Section>
        <View style={styles.sectionDivider} />
        <Section
          question="Share additional imaformation to find this address?"
          open={notesOpen}
          onToggle={() => setNotesOpen((o) => !o)}
        >
          <View style={styles.notesBox}>
            <HintField
              hint="Provide details such as building description."
              lines={NOTES_LINES}
              style={styles.notes}
            />
          </View>
        </Section>
      </View>
    </Screen>
  );
}

/**
 * The parent owns the open state: onToggle only asks for a change, and the part moves when a new
 * open value comes back. The question serves both as the visible header and as the arrow's
 * accessible name.
 */
interface SectionProps {
  question: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/**
 * A grey header whose arrow alone opens and closes the part under it. Closed, the part takes no
 * room and is out of reach, but stays mounted so a typed note survives.
 */
function Section({ question, open, onToggle, children }: SectionProps) {
  // The children are rendered in both states and only the wrapper's style changes; rendering them
  // conditionally would unmount the note field and lose its text. The glyph and aria-expanded both
  // follow open, so what is drawn and what a screen reader announces stay in step while the label
  // remains the question.
  return (
    <>
      <View style={styles.band}>
        <Text style={[styles.bold, styles.question]}>{question}</Text>
        <IconButton
          glyph={open ? 'arrowUp' : 'arrowDown'}
          color={colors.black}
          onPress={onToggle}
          hitSlop={8}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel={question}
          aria-expanded={open}
        />
      </View>
      <View style={open ? styles.sectionOpen : styles.sectionClosed}>{children}</View>
    </>
  );
}

/** A day and its "No " / "Yes" boxes, which show no choice and take no taps. */
function DayRow({ day }: { day: string }) {
  // The day takes the free width, which pushes both boxes to the right edge, so they line up from
  // row to row whatever the length of the day's name.
  return (
    <View style={styles.dayRow}>
      <Text style={[styles.bold, styles.day]}>{day}</Text>
      <View style={styles.choice}>
        <Text style={styles.text}>No </Text>
      </View>
      <View style={styles.choice}>
        <Text style={styles.text}>Yes</Text>
      </View>
    </View>
  );
}

/**
 * Has to be declared before the style sheet, which reads it while the module loads. The components
 * above can use styles earlier in the text because they run only later.
 */
const lightBorder = '#E0E0E0';

/**
 * In body, the specific paddingBottom wins over the general padding, leaving room to scroll the
 * last content clear of the floating button. In box, the hidden overflow clips the grey bands to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: { padding: space.md, paddingBottom: FAB_CLEARANCE, alignItems: 'stretch' },
  title: { color: colors.black, fontSize: typeScale.title, marginBottom: space.sm },
  bold: { color: colors.black, fontWeight: '700', fontSize: typeScale.body },
  text: { color: colors.black, fontSize: typeScale.body, marginTop: space.xxs },
  box: {
    marginTop: space.md,
    borderWidth: 2,
    borderColor: lightBorder,
    borderRadius: 4,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    paddingLeft: space.md,
    paddingVertical: space.xs,
  },
  question: { flex: 1, paddingVertical: space.sm },
  arrow: { padding: space.md },
  sectionOpen: { alignSelf: 'stretch' },
  sectionClosed: { display: 'none' },
  sectionDivider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.26)' },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  day: { flex: 1 },
  choice: {
    borderWidth: 1,
    borderColor: lightBorder,
    paddingHorizontal: space.mdPlus,
    paddingVertical: space.xsPlus,
    marginLeft: space.sm,
  },
  notesBox: { margin: space.md, borderWidth: 2, borderColor: lightBorder, borderRadius: 4 },
  notes: {
    marginHorizontal: space.sm,
    fontSize: typeScale.body,
    lineHeight: NOTES_LINE_HEIGHT,
  },
});

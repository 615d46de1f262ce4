/*
 * Shows the payment step of a purchase and the dialog that ends it. The address, the amount and
 * the highlighted method are constants, so nothing chosen on earlier screens is read here. The pay
 * button only pushes the dialog's route; the cart count stays untouched until "Okay", which clears
 * the shared store and then pops the whole purchase off the stack.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { assetSource } from '../models/assets';
import { useNav } from '../navigation';
import { SingleTonCartClass } from '../services/cart_store';
import { colors, raised, space, typeScale, useBrand } from '../theme';
import { Dialog } from '../widgets/dialog';
import { ExtendedFab, FAB_CLEARANCE } from '../widgets/extended_fab';
import { headingProps } from '../widgets/heading';
import { HintField } from '../widgets/hint_field';
import { Icon } from '../widgets/icon';
import { IconButton } from '../widgets/icon_button';
import { useKeyboardVisible } from '../widgets/keyboard_visible';
import { Ripple, slopFor, targetContent } from '../widgets/ripple';
import { Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';

/**
 * Sets both how many characters a card-number field takes and the digit ranges in the labels, so
 * the two change together. With four fields the last label ends at 4 × 4 = 16. The "0000" hint is
 * written out separately and does not follow it.
 */
export const CARD_GROUP_LIMIT = 4;

/** The payment methods in display order; the card is always the highlighted one. */
export const paymentMethods = [
  { label: 'Net Banking', highlighted: false },
  { label: 'Credit/Debit Card', highlighted: true },
  { label: 'Payment Wallet', highlighted: false },
] as const;

/** The last step: a fixed address and amount, a card form nobody reads, and the pay button. */
export function CheckOutScreen() {
  const nav = useNav();

  // The pay button sits in the overlay, apart from the form, so its coming and going unmounts no
  // field. The fields get no value or change handler from here; what is typed stays within them.
  return (
    <Screen
      bar={<TopBar title="Checkout" />}
      body="form"
      style={styles.screen}
      contentContainerStyle={styles.body}
      overlay={<PayButton />}
    >
      <View style={styles.card}>
        {/* Above the lines beneath, which the pencil's target reaches into. */}
        <View style={[styles.row, styles.above]}>
          <Text style={styles.cardTitle} {...headingProps(2)}>
            Delivery Address
          </Text>
          <IconButton
            glyph="edit"
            size={18}
            color={colors.primary}
            onPress={() => nav.pop()}
            slop={slopFor(18, 18)}
            accessibilityRole="button"
            accessibilityLabel="Change delivery address"
          />
        </View>
        <Text style={styles.bold}>Dara Quellin</Text>
        <Text style={styles.text}>Akshya Nagar 1st Block 1st Cross,</Text>
        <Text style={styles.text}>{'Bangalore, Bangalore,560016'.toLowerCase()}</Text>
      </View>

      <View style={[styles.card, styles.row]}>
        <View style={styles.fill}>
          <Text style={styles.bold}>Cart Value</Text>
          <Text style={styles.small}>4 Items</Text>
        </View>
        <Text style={styles.bold}>$3000.00</Text>
      </View>

      <View style={[styles.card, styles.paymentCard]}>
        <View style={styles.methods} accessibilityRole="radiogroup" accessibilityLabel="Payment">
          {paymentMethods.map((m) => (
            <PaymentMethod key={m.label} label={m.label} highlighted={m.highlighted} />
          ))}
        </View>
        <View style={styles.rule} />
        <View style={[styles.field, styles.row]}>
          {[0, 1, 2, 3].map((i) => (
            <HintField
              key={i}
              hint="0000"
              label={cardGroupLabel(i)}
              hintColor={colors.black}
              keyboardType="numeric"
              maxLength={CARD_GROUP_LIMIT}
              style={[styles.input, styles.number]}
            />
          ))}
          <Image
            source={assetSource('assets/images/ic_visa.png')}
            style={styles.brand}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Visa"
          />
        </View>
        <View style={styles.field}>
          <HintField hint="Name on card" hintColor={colors.black} style={styles.input} />
        </View>
        <View style={styles.row}>
          <View style={[styles.field, styles.fill, styles.gapRight]}>
            <HintField hint="Expiry Date" hintColor={colors.black} style={styles.input} />
          </View>
          <View style={[styles.field, styles.fill, styles.gapLeft]}>
            <HintField hint="CVV" hintColor={colors.black} style={styles.input} />
          </View>
        </View>
      </View>
    </Screen>
  );
}

/** The card-number group at `index` from 0, named by the digits it holds. */
export function cardGroupLabel(index: number): string {
  // `index` counts from 0 but digits from 1: index 2 gives 2 × 4 + 1 = 9, and with both ends
  // included the range closes at 9 + 4 - 1 = 12.
  const first = index * CARD_GROUP_LIMIT + 1;
  return `Card number, digits ${first} to ${first + CARD_GROUP_LIMIT - 1}`;
}

/** Present only while the keyboard is down; the one piece that redraws when it moves. */
function PayButton() {
  const nav = useNav();
  const keyboardUp = useKeyboardVisible();
  // Returns after both hooks have run, since React needs the same hooks in the same order on each
  // render. Null removes the button rather than hiding it, so it cannot be tapped while the
  // keyboard is up.
  if (keyboardUp) return null;
  const pay = () => {
    // The dialog is a route, not local state, so the back action closes it and "Okay" can count it
    // among the routes it pops.
    nav.push('SuccessDialog');
  };
  // The amount is a literal here and again in the cart value card; neither is computed, so they
  // must be changed together.
  return <ExtendedFab glyph="save" label="Proceed to pay $3000.00" onPress={pay} centred />;
}

/** A method of payment; the choice is fixed, so a tap changes nothing. */
function PaymentMethod({ label, highlighted }: { label: string; highlighted: boolean }) {
  const brand = useBrand();
  // Icon and label share one colour: white on the brand fill when highlighted, black on white
  // otherwise.
  const tint = highlighted ? colors.white : colors.black;
  // No press handler is passed, and the ripple is off so that a tap does not look like a choice.
  // The role and checked state still tell a screen reader which method is in force.
  return (
    <Ripple
      hasRipple={false}
      style={[styles.method, highlighted && brand.fill]}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={highlighted}
    >
      <Icon glyph="creditCard" color={tint} />
      <Text style={[styles.methodLabel, { color: tint }]}>{label}</Text>
    </Ripple>
  );
}

/** "Okay" empties the cart count and goes back to home; the scrim or back closes only this. */
export function SuccessDialog() {
  const nav = useNav();
  const brand = useBrand();
  // From home the stack is home, cart, addresses, checkout and dialog, so popping 4 of 5 leaves
  // home; a step added to that path must raise the number. The first tap takes the focus from the
  // dialog, so a second tap during the closing returns at the focus test, before the store or the
  // stack is touched again.
  const okay = () => {
    // The cart is emptied only by a tap the pop will answer.
    if (!nav.isFocused()) return;
    // Cleared before the pop, so home comes back to a count of 0.
    new SingleTonCartClass().removeAll(0);
    // The dialog, the checkout, the address list and the cart: a paid purchase, never walked
    // into again by the browser's Forward.
    nav.popFinished(4);
  };
  // The content scrolls inside a box capped at 80% of the height, so "Okay" can still be reached
  // with large text or in a short window.
  return (
    <Dialog barrierDismissible label="Success">
      <View style={styles.dialog} accessibilityRole="alert">
        <ScrollView contentContainerStyle={styles.dialogContent}>
          <View style={styles.avatar}>
            <Icon glyph="done" size={32} color={colors.white} />
          </View>
          <Text style={styles.success} {...headingProps(1)}>
            Success
          </Text>
          <Text style={styles.message}>
            {
              'Thank you!\nPayment successfully done. A summary of your order has been sent to your email.'
            }
          </Text>
          <Button
            mode="text"
            onPress={okay}
            textColor={brand.color}
            uppercase={false}
            contentStyle={targetContent}
          >
            Okay
          </Button>
        </ScrollView>
      </View>
    </Dialog>
  );
}

const page = '#F5F5F5';

/**
 * The body's bottom padding adds the button's clearance to the usual margin, so the last card can
 * scroll clear of the overlay. The expiry and CVV boxes each give 5 on their inner side, leaving
 * 10 between them. The avatar's radius is half its 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: page },
  body: { padding: space.sm, paddingBottom: FAB_CLEARANCE + space.sm },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    padding: space.mdPlus,
    marginVertical: space.xsPlus,
    elevation: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  above: { zIndex: 1 },
  fill: { flex: 1 },
  cardTitle: {
    flex: 1,
    color: colors.black,
    fontSize: typeScale.title,
    marginBottom: space.xsPlus,
  },
  bold: { color: colors.black, fontWeight: '700', fontSize: typeScale.body },
  text: { color: colors.black, fontSize: typeScale.body, marginTop: space.xxs },
  small: { color: colors.black, fontSize: typeScale.caption, marginTop: space.xxs },
  paymentCard: { paddingHorizontal: space.smPlus },
  methods: { flexDirection: 'row' },
  method: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.smPlus,
    paddingHorizontal: space.xs,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  methodLabel: { fontSize: typeScale.caption, textAlign: 'center', marginTop: space.xs },
  rule: { height: 1, backgroundColor: colors.lightGrey, marginVertical: space.md },
  field: {
    backgroundColor: colors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: space.sm,
    marginVertical: 5,
  },
  input: { color: colors.black, fontSize: typeScale.body, fontWeight: '700' },
  number: { flex: 1, textAlign: 'center', marginHorizontal: space.xxs },
  brand: { width: 32, height: 32, marginLeft: space.xs },
  gapRight: { marginRight: 5 },
  gapLeft: { marginLeft: 5 },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 4,
    marginHorizontal: 40,
    maxHeight: '80%',
    ...raised.dialog,
  },
  dialogContent: {
    alignItems: 'center',
    paddingTop: space.xl,
    paddingHorizontal: space.xl,
    paddingBottom: space.sm,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: {
    color: colors.black,
    fontSize: typeScale.headline,
    fontWeight: '500',
    marginTop: space.md,
  },
  message: {
    color: colors.black,
    fontSize: typeScale.body,
    textAlign: 'center',
    marginVertical: space.md,
  },
});

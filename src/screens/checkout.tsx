import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { assetSource } from '../models/assets';
import { DialogFrame, useNav } from '../navigation';
import { SingleTonCartClass } from '../services/cart_store';
import { colors } from '../theme';
import { ExtendedFab, FAB_CLEARANCE } from '../widgets/extended_fab';
import { HintField } from '../widgets/hint_field';
import { Icon } from '../widgets/icon';
import { useKeyboardVisible } from '../widgets/keyboard_visible';
import { DialogScreen, Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';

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

  return (
    <Screen
      bar={<TopBar title="Checkout" />}
      body="form"
      style={styles.screen}
      contentContainerStyle={styles.body}
      overlay={<PayButton />}
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.cardTitle}>Delivery Address</Text>
          <Pressable
            onPress={() => nav.isFocused() && nav.pop()}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Change delivery address"
          >
            <Icon glyph="edit" size={18} color={colors.primary} />
          </Pressable>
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

/** Present only while the keyboard is down; the one piece that redraws when it moves. */
function PayButton() {
  const nav = useNav();
  const keyboardUp = useKeyboardVisible();
  if (keyboardUp) return null;
  const pay = () => {
    if (nav.isFocused()) nav.push('SuccessDialog');
  };
  return <ExtendedFab glyph="save" label="Proceed to pay $3000.00" onPress={pay} centred />;
}

/** A method of payment; the choice is fixed, so a tap changes nothing. */
function PaymentMethod({ label, highlighted }: { label: string; highlighted: boolean }) {
  const tint = highlighted ? colors.white : colors.black;
  return (
    <Pressable
      style={[styles.method, highlighted && styles.methodOn]}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={highlighted}
    >
      <Icon glyph="creditCard" color={tint} />
      <Text style={[styles.methodLabel, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/** "Okay" empties the cart count and goes back to home; the scrim or back closes only this. */
export function SuccessDialog() {
  const nav = useNav();
  const okay = () => {
    if (!nav.isFocused()) return;
    new SingleTonCartClass().removeAll(0);
    // The dialog, the checkout, the address list and the cart.
    nav.pop(4);
  };
  return (
    <DialogScreen>
      <DialogFrame barrierDismissible>
        <View style={styles.dialog} accessibilityRole="alert">
          <ScrollView contentContainerStyle={styles.dialogContent}>
            <View style={styles.avatar}>
              <Icon glyph="done" size={32} color={colors.white} />
            </View>
            <Text style={styles.success} accessibilityRole="header">
              Success
            </Text>
            <Text style={styles.message}>
              {
                'Thank you!\nPayment successfully done. A summary of your order has been sent to your email.'
              }
            </Text>
            <Button mode="text" onPress={okay} textColor={colors.primary} uppercase={false}>
              Okay
            </Button>
          </ScrollView>
        </View>
      </DialogFrame>
    </DialogScreen>
  );
}

const page = '#F5F5F5';
const fieldGrey = '#EEEEEE';

const styles = StyleSheet.create({
  screen: { backgroundColor: page },
  body: { padding: 8, paddingBottom: FAB_CLEARANCE + 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    padding: 14,
    marginVertical: 6,
    elevation: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  cardTitle: { flex: 1, color: colors.black, fontSize: 18, marginBottom: 6 },
  bold: { color: colors.black, fontWeight: '700', fontSize: 14 },
  text: { color: colors.black, fontSize: 14, marginTop: 2 },
  small: { color: colors.black, fontSize: 12, marginTop: 2 },
  paymentCard: { paddingHorizontal: 10 },
  methods: { flexDirection: 'row' },
  method: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  methodOn: { backgroundColor: colors.primary },
  methodLabel: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  rule: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 12 },
  field: {
    backgroundColor: fieldGrey,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginVertical: 5,
  },
  input: { color: colors.black, fontSize: 14, fontWeight: '700' },
  number: { flex: 1, textAlign: 'center', marginHorizontal: 2 },
  brand: { width: 32, height: 32, marginLeft: 4 },
  gapRight: { marginRight: 5 },
  gapLeft: { marginLeft: 5 },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 4,
    marginHorizontal: 40,
    maxHeight: '80%',
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  dialogContent: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: { color: colors.black, fontSize: 20, fontWeight: '500', marginTop: 12 },
  message: { color: colors.black, fontSize: 14, textAlign: 'center', marginVertical: 12 },
});

import { useLayoutEffect, useReducer, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AnimationController, useAnimationController, useAnimationStatus } from '../animation';
import { useControllerSharedValue } from '../animation/use_controller_shared_value';
import { assetSource } from '../models/assets';
import { money, type Product, sampleProducts } from '../models/product';
import { useNav } from '../navigation';
import { SingleTonCartClass } from '../services/cart_store';
import { colors, ripple, space, typeScale, useBrand } from '../theme';
import { Icon } from '../widgets/icon';
import { ProductCard, QuantityControls } from '../widgets/product_tile';
import { Ripple } from '../widgets/ripple';
import { Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';

export const SUMMARY_DURATION = 150;

/** The cart's lines, replaced with the samples each time a cart screen is opened. */
let listMain: Product[] = [];

/** Quantities of the five sample lines, in catalogue order. */
const SAMPLE_QUANTITIES = [1, 1, 2, 3, 2];

/** The five sample lines: the catalogue, except that the seeds' two prices trade places. */
export function cartSamples(): Product[] {
  return sampleProducts().map((product, i) => {
    if (i === 0) [product.price, product.newPrice] = [product.newPrice, product.price];
    product.qun = SAMPLE_QUANTITIES[i];
    return product;
  });
}

/** Sum of quantity times price over the lines, in list order. */
export function subTotalOf(lines: readonly Product[]): number {
  let sum = 0.0;
  for (const line of lines) sum += line.qun * line.price;
  return sum;
}

export interface CartTotals {
  subTotal: number;
  tax: number;
  total: number;
}

/** Multiply before dividing, and add in this order: the doubles must come out as shown. */
export function cartTotals(subTotal: number): CartTotals {
  const tax = (subTotal * 5) / 100;
  return { subTotal, tax, total: subTotal + tax + 50.0 };
}

export const SERVICE_TEXT = '$50.0';

export function CartScreen() {
  const nav = useNav();
  const brand = useBrand();
  const insets = useSafeAreaInsets();
  const [lines] = useState(cartSamples);
  const [subTotal, setSubTotal] = useState(() => subTotalOf(lines));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const summaryController = useAnimationController(SUMMARY_DURATION);

  // The module list follows the screen's own; set here, a StrictMode re-run sets it the same.
  useLayoutEffect(() => {
    listMain = lines;
  }, [lines]);

  const _totalItemCounts = (_ignored: number): void => {
    setSubTotal(subTotalOf(listMain));
    rebuild();
  };
  const _removeItem = (index: number): void => {
    listMain.splice(index, 1);
    rebuild();
  };

  const openAddresses = () => {
    nav.push('AddressScreen');
  };

  return (
    <Screen
      bar={<TopBar title="My Cart" />}
      style={styles.screen}
      // The list's room for the panel would leave a grey band under the empty cart, which fills
      // the window to centre itself, down through the home bar's inset, and still scrolls on a
      // short one.
      contentContainerStyle={lines.length === 0 ? styles.emptyContent : styles.listContent}
      overlay={
        lines.length === 0 ? null : (
          <SummaryPanel
            controller={summaryController}
            totals={cartTotals(subTotal)}
            onCheckout={openAddresses}
          />
        )
      }
    >
      {lines.length === 0 ? (
        // As tall again above as the home bar's inset the body keeps below, so the picture
        // and link are centred in the whole body.
        <View style={[styles.empty, { paddingTop: insets.bottom }]}>
          <Image
            source={assetSource('assets/images/empty_car.png')}
            style={styles.emptyPicture}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Empty cart"
          />
          <Ripple
            onPress={() => nav.pop()}
            rippleColor={ripple.onLight}
            style={styles.textButton}
            accessibilityRole="button"
            accessibilityLabel="Add new product"
          >
            <Text style={[styles.textButtonLabel, brand.text]}>Add new product</Text>
          </Ripple>
        </View>
      ) : (
        <>
          {lines.map((product, index) => (
            <ListItem
              // By position: after a removal each line shows the product now at its place.
              key={index}
              product={product}
              index={index}
              _removeItem={_removeItem}
              totalItemCounts={_totalItemCounts}
            />
          ))}
          <DetailClearance controller={summaryController} />
        </>
      )}
    </Screen>
  );
}

interface SummaryPanelProps {
  controller: AnimationController;
  totals: CartTotals;
  onCheckout: () => void;
}

function SummaryPanel({ controller, totals, onCheckout }: SummaryPanelProps) {
  const status = useAnimationStatus(controller);
  const open = status === 'completed';
  const onPill = () => {
    // Open unless fully open, also mid-run either way.
    if (controller.status === 'completed') controller.reverse();
    else controller.forward();
  };
  const total = money(totals.total);
  const insets = useSafeAreaInsets();
  const brand = useBrand();
  return (
    <View style={[styles.panel, { bottom: PANEL_MARGIN + insets.bottom }]} testID="cart-summary">
      <DetailBlock controller={controller} totals={totals} />
      <View style={styles.bottomRow}>
        <Ripple
          onPress={onPill}
          rippleColor={ripple.onLight}
          style={styles.pill}
          accessibilityRole="button"
          accessibilityLabel={`Total ${total}`}
          aria-expanded={open}
        >
          <View style={styles.pillRow}>
            <Icon glyph={open ? 'arrowDown' : 'info'} size={20} color={colors.black} />
            <Text style={styles.totalLabel}>Total :</Text>
            <Text style={styles.totalValue} numberOfLines={1}>
              {total}
            </Text>
          </View>
        </Ripple>
        <View style={styles.fill} />
        <Ripple
          onPress={onCheckout}
          style={[styles.checkout, brand.fill]}
          accessibilityRole="button"
          accessibilityLabel="CHECKOUT"
        >
          <Text style={styles.checkoutLabel}>CHECKOUT</Text>
        </Ripple>
      </View>
    </View>
  );
}

const DETAIL_HEIGHT = 80;
const DETAIL_PAD = 8;
const DETAIL_TEXT = 14;
const DETAIL_GAP = 4;

// The detail block's sizes at controller value t, from closed (0) to open (1). Run on the UI
// thread, so the block moves with no React render.
export function detailBlockStyle(t: number) {
  'worklet';
  return { height: DETAIL_HEIGHT * t, paddingVertical: DETAIL_PAD * t };
}

export function detailTextStyle(t: number) {
  'worklet';
  return { fontSize: DETAIL_TEXT * t, lineHeight: DETAIL_TEXT * t * 1.2 };
}

export function detailGapStyle(t: number) {
  'worklet';
  return { marginTop: DETAIL_GAP * t };
}

/** Room at the list's end that opens with the detail block, so the last line scrolls clear of it. */
function DetailClearance({ controller }: { controller: AnimationController }) {
  const t = useControllerSharedValue(controller);
  const style = useAnimatedStyle(() => detailBlockStyle(t.value));
  return <Animated.View style={style} testID="cart-detail-clearance" />;
}

/** The sub-total, tax and service rows, drawn from nothing as the controller runs. */
function DetailBlock({
  controller,
  totals,
}: {
  controller: AnimationController;
  totals: CartTotals;
}) {
  const t = useControllerSharedValue(controller);
  const blockStyle = useAnimatedStyle(() => detailBlockStyle(t.value));
  const textStyle = useAnimatedStyle(() => detailTextStyle(t.value));
  const gapStyle = useAnimatedStyle(() => detailGapStyle(t.value));
  const closed = useAnimationStatus(controller) === 'dismissed';
  const rows: [string, string][] = [
    ['Sub Total :', money(totals.subTotal)],
    ['Tax 5% :', money(totals.tax)],
    ['Service :', SERVICE_TEXT],
  ];
  return (
    <Animated.View
      style={[styles.detail, blockStyle]}
      testID="cart-detail"
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
      aria-hidden={closed}
    >
      {rows.map(([label, value], i) => (
        <Animated.View key={label} style={[styles.detailRow, i > 0 && gapStyle]}>
          <Animated.Text style={[styles.detailText, textStyle]} numberOfLines={1}>
            {label}
          </Animated.Text>
          <Animated.Text style={[styles.detailText, textStyle]} numberOfLines={1}>
            {value}
          </Animated.Text>
        </Animated.View>
      ))}
    </Animated.View>
  );
}

interface ListItemProps {
  product: Product;
  index: number;
  _removeItem: (index: number) => void;
  totalItemCounts: (n: number) => void;
}

/** A cart line: reports every quantity change so the totals follow, and removes itself at 0. */
function ListItem({ product, index, _removeItem, totalItemCounts }: ListItemProps) {
  const nav = useNav();

  const plus = () => raiseLine(product, totalItemCounts);
  const minus = () => lowerLine(product, index, totalItemCounts, _removeItem);
  const openDetails = () => {
    nav.push('ProductDetails');
  };

  return (
    <ProductCard product={product} onOpen={openDetails} showReviews>
      <QuantityControls name={product.name} qun={product.qun} onMinus={minus} onPlus={plus} />
    </ProductCard>
  );
}

// The store hears of a change first, then `qun` takes it, then the totals, then a removal.

/** Plus on a cart line; there is no upper limit. */
export function raiseLine(product: Product, totalItemCounts: (n: number) => void): void {
  if (product.qun === 0) {
    new SingleTonCartClass().addCart(1);
    totalItemCounts(0);
  }
  product.qun += 1;
  totalItemCounts(0);
}

/** Minus on a cart line: at 1 the line leaves the cart rather than show 0. */
export function lowerLine(
  product: Product,
  index: number,
  totalItemCounts: (n: number) => void,
  removeItem: (index: number) => void,
): void {
  if (product.qun === 1) new SingleTonCartClass().removeCart(1);
  if (product.qun === 0) return;
  if (product.qun === 1) {
    product.qun = 0;
    totalItemCounts(0);
    removeItem(index);
  } else {
    product.qun -= 1;
    totalItemCounts(0);
  }
}

// The closed panel: the pill row and its margins; the list scrolls clear of it.
const PANEL_CLEARANCE = 96;
const PANEL_MARGIN = 8;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.lightGrey },
  listContent: { paddingVertical: space.xs, paddingBottom: PANEL_CLEARANCE },
  emptyContent: { flexGrow: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  emptyPicture: { width: 140, height: 140 },
  textButton: {
    marginTop: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: 4,
  },
  textButtonLabel: { fontSize: typeScale.body, fontWeight: '500' },
  panel: {
    position: 'absolute',
    left: 8,
    right: 8,
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
    elevation: 4,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.18)',
  },
  detail: { paddingHorizontal: space.md, overflow: 'hidden', justifyContent: 'center' },
  detailRow: { flexDirection: 'row' },
  detailText: { flex: 1, color: colors.black },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexShrink: 1,
    backgroundColor: colors.lightGrey,
    borderRadius: 25,
    paddingHorizontal: space.md,
    height: 44,
    justifyContent: 'center',
  },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { color: colors.black, fontSize: typeScale.body, marginLeft: space.xsPlus },
  totalValue: {
    color: colors.black,
    fontSize: typeScale.subhead,
    fontWeight: '700',
    marginLeft: space.xs,
    flexShrink: 1,
  },
  checkout: {
    borderRadius: 25,
    height: 44,
    paddingHorizontal: 22,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  checkoutLabel: {
    color: colors.white,
    fontSize: typeScale.body,
    fontWeight: '700',
    letterSpacing: 1,
  },
  fill: { flex: 1 },
});

import { memo, type ReactNode, useReducer } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { AnimationController } from '../animation';
import type { Glyph } from '../icons';
import { assetSource } from '../models/assets';
import { money, type Product } from '../models/product';
import { SingleTonCartClass } from '../services/cart_store';
import { colors, raised, ripple, space, typeScale } from '../theme';
import { useFirstValue } from './first_value';
import { Icon } from './icon';
import { Ripple, slopFor } from './ripple';
import { StarBar } from './star_bar';

export type TileVariant = 'home' | 'category' | 'similar';

const BOX = 30;
const NAME_SLOP = { y: 14 };

interface ProductTileProps {
  variant: TileVariant;
  product: Product;
  /** The home badge's controller: while it runs, the home tile's buttons take no taps. */
  badgeController?: AnimationController;
  /** Opens the product page; without it the name is plain text. */
  onOpen?: () => void;
}

/** A product card with its prices, rating and a quantity counter that feeds the cart count. */
export const ProductTile = memo(function ProductTile(props: ProductTileProps) {
  const { variant, onOpen } = props;
  // A host that rebuilds with new objects still shows and changes the first ones.
  const product = useFirstValue(props.product);
  const badgeController = useFirstValue(variant === 'home' ? props.badgeController : undefined);
  return (
    <ProductCard
      product={product}
      onOpen={variant === 'similar' ? undefined : onOpen}
      showReviews={variant !== 'category'}
    >
      <Quantity product={product} badgeController={badgeController} />
    </ProductCard>
  );
});

interface ProductCardProps {
  product: Product;
  /** Opens the product page; without it the name is plain text. */
  onOpen?: () => void;
  /** Whether the review count "255" follows the stars. */
  showReviews: boolean;
  /** What ends the bottom row: the quantity controls. */
  children: ReactNode;
}

/** The card every product list draws: photo, name, prices, stars, and the host's controls. */
export function ProductCard({ product, onOpen, showReviews, children }: ProductCardProps) {
  const name = (
    <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
      {product.name}
    </Text>
  );
  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <Image source={assetSource(product.image)} style={styles.photo} resizeMode="cover" />
        <View style={styles.details}>
          {onOpen ? (
            <Ripple
              onPress={onOpen}
              rippleColor={ripple.onLight}
              // One line of text; the target grows into the card's padding and the rule below.
              slop={NAME_SLOP}
              accessibilityRole="button"
              accessibilityLabel={product.name}
            >
              {name}
            </Ripple>
          ) : (
            name
          )}
          <View style={styles.divider} />
          <PricePair
            price={money(product.price)}
            was={money(product.newPrice)}
            style={styles.prices}
            textStyle={styles.price}
          />
        </View>
      </View>
      <View style={styles.bottomRow}>
        <StarBar rating={product.rate} size={23} />
        {showReviews ? <Text style={styles.reviews}>255</Text> : null}
        <View style={styles.fill} />
        {children}
      </View>
    </View>
  );
}

/**
 * The minus, the count and the plus: a tap redraws this and nothing else of the tile, so it is
 * answered within the frame.
 */
function Quantity({
  product,
  badgeController,
}: {
  product: Product;
  badgeController?: AnimationController;
}) {
  // `qun` lives on the product, shared with the host's list; this only asks for a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tap = (step: (p: Product) => void) => () => {
    if (badgeController?.isAnimating === true) return;
    step(product);
    redraw();
  };
  return (
    <QuantityControls
      name={product.name}
      qun={product.qun}
      onMinus={tap(_lower)}
      onPlus={tap(_raise)}
    />
  );
}

/** The round minus and plus around the count; what they change is the host's to say. */
export function QuantityControls({
  name,
  qun,
  onMinus,
  onPlus,
}: {
  /** The product the buttons change, so that each button says which. */
  name: string;
  qun: number;
  onMinus: () => void;
  onPlus: () => void;
}) {
  return (
    <>
      <RoundButton glyph="remove" label={`Decrease quantity of ${name}`} onPress={onMinus} />
      <View style={[styles.box, styles.counter]} accessible accessibilityLabel={`quantity ${qun}`}>
        <Text style={styles.count}>{qun}</Text>
      </View>
      <RoundButton glyph="add" label={`Increase quantity of ${name}`} onPress={onPlus} />
    </>
  );
}

/** A price and the struck-through one beside it, read as one: "price $150.0, was $180.0". */
export function PricePair({
  price,
  was,
  style,
  textStyle,
}: {
  price: string;
  was: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={style} accessible accessibilityLabel={`price ${price}, was ${was}`}>
      <Text style={textStyle} numberOfLines={1}>
        {price}
      </Text>
      <Text style={[textStyle, styles.oldPrice]} numberOfLines={1}>
        {was}
      </Text>
    </View>
  );
}

// The cart store hears of a change before `qun` takes it, and only when a counter leaves or
// reaches 0: the cart count counts products, not units.
function _raise(product: Product) {
  if (product.qun === 0) new SingleTonCartClass().addCart(1);
  product.qun += 1;
}

function _lower(product: Product) {
  if (product.qun === 1) new SingleTonCartClass().removeCart(1);
  if (product.qun !== 0) product.qun -= 1;
}

function RoundButton({
  glyph,
  label,
  onPress,
}: {
  glyph: Glyph;
  label: string;
  onPress: () => void;
}) {
  return (
    <Ripple
      onPress={onPress}
      borderless
      // The boxes are drawn small; the finger gets a larger target.
      slop={slopFor(BOX, BOX)}
      style={[styles.box, styles.button]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon glyph={glyph} size={18} color={colors.white} />
    </Ripple>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    marginHorizontal: space.xs,
    marginVertical: space.xs,
    padding: space.sm,
    ...raised.card,
  },
  topRow: { flexDirection: 'row' },
  photo: { width: 60, height: 60, borderRadius: 5 },
  details: { flex: 1, marginLeft: space.smPlus },
  name: { color: colors.black, fontSize: typeScale.body },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: space.xsPlus,
  },
  prices: { flexDirection: 'row' },
  price: { color: colors.black, fontSize: typeScale.body, flexShrink: 1 },
  oldPrice: { color: colors.greyText, textDecorationLine: 'line-through', marginLeft: space.sm },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  reviews: { marginLeft: space.xs },
  fill: { flex: 1 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { backgroundColor: colors.primary, overflow: 'hidden' },
  counter: { backgroundColor: colors.lightGrey, marginHorizontal: space.xsPlus },
  count: { color: colors.black, fontSize: typeScale.body, fontWeight: '700' },
});

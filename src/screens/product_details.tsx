/*
 * Lays out the page of one fixed product, with photos, price, variants, description, a banner and
 * similar products. Its data comes from constants and module lists, so nothing is passed in and
 * every visit shows the same product. Only the review count and the photos lead further, each
 * pushing a route; the page's own quantity buttons and the size menu get a handler that does
 * nothing. The similar tiles are built from fresh sample products and handle their own taps.
 */
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type AssetPath, assetSource } from '../models/assets';
import { sampleProducts } from '../models/product';
import { useNav } from '../navigation';
import { colors, ripple, space, typeScale, useBrand } from '../theme';
import { DropDown } from '../widgets/drop_down';
import { headingProps } from '../widgets/heading';
import { Icon } from '../widgets/icon';
import { ImageSlider } from '../widgets/image_slider';
import { PricePair, ProductTile, QuantityControls } from '../widgets/product_tile';
import { Ripple, slopFor } from '../widgets/ripple';
import { Screen } from '../widgets/screen';
import { StarBar } from '../widgets/star_bar';
import { TopBar } from '../widgets/top_bar';

/**
 * Undefined until the first call of `imgList`, which fills it.
 */
let _imgList: AssetPath[] | undefined;
let _sliderImageList: AssetPath[] | undefined;

/** The product photos of the carousel, built at first use and kept for the run. */
export function imgList(): AssetPath[] {
  // Assigns only while the variable is still unset, so every call returns the same array. It is
  // not copied: a caller that changed it would change the slides for the rest of the run.
  _imgList ??= [
    'assets/slide/headphone1.jpg',
    'assets/slide/headphone2.jpg',
    'assets/slide/headphone3.jpg',
    'assets/slide/headphone4.jpg',
    'assets/slide/headphone5.jpg',
  ];
  return _imgList;
}

/** The banner's slides, built at first use and kept for the run. */
export function sliderImageList(): AssetPath[] {
  _sliderImageList ??= [
    'assets/slide/slide1.jpg',
    'assets/slide/slide2.jpg',
    'assets/slide/slide3.jpg',
  ];
  return _sliderImageList;
}

/** handler(index, item) for each item, in order. */
export function map<T, R>(list: readonly T[], handler: (index: number, item: T) => R): R[] {
  // Swaps the arguments of the built-in callback: for ['a', 'b'] the handler is called with (0,
  // 'a') and then (1, 'b').
  return list.map((item, index) => handler(index, item));
}

/**
 * Also passed to the quantity controls, whose button labels include it, so that a screen reader
 * says what is being counted.
 */
const NAME = 'High Bass Wired Headphones (Without Mic)';
const SIZES = ['M', 'L', 'XL', 'XXL'] as const;
/**
 * The name serves as both React key and spoken label, so it has to be unique and readable.
 */
const SWATCHES = [
  { name: 'Red', color: '#F44336' },
  { name: 'Blue', color: '#2196F3' },
  { name: 'Orange', color: '#FF9800' },
  { name: 'Green', color: '#4CAF50' },
] as const;
/**
 * Each piece but the last ends in a space, which keeps the words apart once joined.
 */
const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat ' +
  'cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Sed ut ' +
  'perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, ' +
  'totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae ' +
  'vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit ' +
  'aut fugit, sed quia consequuntur magni dolores eos qui ratione.';

/**
 * Stands in where a control takes a handler but the page keeps no state for it: the quantity stays
 * at 2 and the menu's face still reads "Size" after a choice.
 */
const noop = () => {};

/** The page of the sample headphones, whichever tile or order opened it. */
export function ProductDetails() {
  const nav = useNav();
  const brand = useBrand();
  // Fresh on every build; the tiles keep the products they were first given.
  const productList = sampleProducts();

  // A route that is already covered is not focused, so a second tap opens nothing more.
  const openReviews = () => {
    nav.push('ReviewAndRatingList');
  };
  const openPhoto = (index: number) => {
    // The index is the slide's place in the list given to the slider, so both have to come from
    // `imgList`; slide 3, counted from 0, opens `headphone4`.
    nav.push('ViewImage', { path: imgList()[index] });
  };
  // The empty list makes this run once per mount, not again on redraws.
  useEffect(fetchFirstPhoto, []);

  // The bar's title is lowered to level 2 because the product's name is the page's level 1
  // heading. The empty `fill` views take up the free width of their rows and so push what follows
  // to the right edge. The share box is a plain view without a press handler.
  return (
    <Screen
      bar={<TopBar title="Quillmart" centerTitle titleLevel={2} />}
      style={styles.screen}
      scrollProps={{ alwaysBounceVertical: true, overScrollMode: 'always' }}
    >
      <View style={styles.block}>
        <Text style={styles.name} numberOfLines={2} {...headingProps(1)}>
          {NAME}
        </Text>
        <View style={styles.row}>
          <StarBar rating={5.0} size={23} />
          <Ripple
            onPress={openReviews}
            rippleColor={ripple.onLight}
            style={styles.reviews}
            slop={REVIEWS_SLOP}
            accessibilityRole="button"
            accessibilityLabel="205 reviews"
          >
            <Text style={styles.reviewCount}>205</Text>
          </Ripple>
          <View style={styles.fill} />
          <View style={[styles.share, brand.fill]}>
            <Icon glyph="share" size={16} color={colors.white} />
            <Text style={styles.shareText}>Share this product</Text>
          </View>
        </View>
      </View>
      <ImageSlider
        slides={imgList()}
        height={200}
        label="Product photo"
        name="product photos"
        onPress={openPhoto}
      />
      <View style={styles.block}>
        <View style={styles.row}>
          <PricePair
            price="$1500.00"
            was="$1800.00"
            style={styles.prices}
            textStyle={styles.price}
          />
          <View style={styles.fill} />
          <QuantityControls name={NAME} qun={2} onMinus={noop} onPlus={noop} />
        </View>
      </View>
      <Heading title="Variants" />
      <View style={[styles.block, styles.row]}>
        <Text style={styles.colors}>Colors : </Text>
        {SWATCHES.map((s) => (
          <View
            key={s.name}
            style={[styles.swatch, { backgroundColor: s.color }]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={s.name}
          />
        ))}
        <View style={styles.fill} />
        <DropDown items={SIZES} hint="Size" onSelect={noop} accessibilityLabel="Size" />
      </View>
      <Heading title="Description" />
      <View style={styles.block}>
        <Text style={styles.description}>{DESCRIPTION}</Text>
      </View>
      <ImageSlider slides={sliderImageList()} label="Banner" name="banner" />
      <Heading title="Similar Products" />
      {map(productList, (index, product) => (
        <ProductTile key={index} variant="similar" product={product} />
      ))}
    </Screen>
  );
}

/**
 * The body is drawn a few frames after the bar; the web asks for a picture only when its view
 * mounts, so the first photo is asked for with the bar and is there, decoded, when the body is.
 * Phones draw bundled pictures from the app's own files.
 */
function fetchFirstPhoto() {
  // The cast allows for a source without a `uri`, in which case the next line asks for nothing.
  const source = assetSource(imgList()[0]) as { uri?: string };
  // Prefetching only saves time, so a failure is dropped here; uncaught, it would surface as an
  // unhandled rejection.
  if (Platform.OS === 'web' && source.uri) Image.prefetch(source.uri).catch(() => {});
}

/**
 * Section title in the brand's text color, at level 2 so that it ranks directly below the
 * product's name.
 */
function Heading({ title }: { title: string }) {
  const brand = useBrand();
  return (
    <View style={styles.heading}>
      <Text style={[styles.headingText, brand.text]} {...headingProps(2)}>
        {title}
      </Text>
    </View>
  );
}

// Only the web spaces words; phones draw the paragraph without it.
const wordSpacing = Platform.OS === 'web' ? ({ wordSpacing: 1.0 } as TextStyle) : {};

// The count is drawn 35 × 24.
const REVIEWS_SLOP = slopFor(35, 24);

/**
 * `wordSpacing` is spread in as soon as this call runs, so its constant has to be declared above.
 * The components can stand higher up because they read the styles only when they render. Blocks
 * are white on the light grey of the screen, and the headings repeat that grey, which makes them
 * look like gaps between the blocks.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.lightGrey },
  block: {
    backgroundColor: colors.white,
    paddingHorizontal: space.md,
    paddingVertical: space.smPlus,
  },
  name: { color: colors.black, fontSize: typeScale.subhead, fontWeight: '700', textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.xsPlus },
  reviews: { paddingHorizontal: space.xsPlus, paddingVertical: space.xs, borderRadius: 4 },
  reviewCount: { color: colors.black, fontSize: typeScale.body },
  fill: { flex: 1 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: space.sm,
    paddingVertical: 5,
  },
  shareText: { color: colors.white, fontSize: typeScale.caption, marginLeft: space.xs },
  price: { color: colors.black, fontSize: typeScale.body },
  prices: { flexDirection: 'row' },
  heading: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    backgroundColor: colors.lightGrey,
  },
  headingText: { fontSize: typeScale.body },
  colors: { color: colors.black, fontSize: typeScale.body },
  swatch: { width: 16, height: 16, borderRadius: 4, marginRight: space.xsPlus },
  description: {
    color: colors.black,
    fontSize: typeScale.caption,
    letterSpacing: 0.7,
    ...wordSpacing,
  },
});

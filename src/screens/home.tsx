import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import {
  type AnimationController,
  fastOutSlowIn,
  tween,
  useAnimationController,
  useAnimationValue,
} from '../animation';
import { SingleTonCartClass } from '../commans/stream_builder_class';
import { type Product, sampleProducts } from '../models/Product';
import { assetSource } from '../models/assets';
import { useNav } from '../navigation';
import { colors } from '../theme';
import { CategoryList } from '../widgets/category_strip';
import { DrawerWidget } from '../widgets/drawer_widget';
import { ProductTile } from '../widgets/product_tile';
import { SideDrawer, type SideDrawerHandle } from '../widgets/side_drawer';
import { useStages } from '../widgets/stages';
import { BarButton, TopBar } from '../widgets/top_bar';

export { CategoryList };

export const BADGE_DURATION = 200;
export const BANNER_PERIOD = 8000;
export const BANNER_SLIDE = 800;
const iconSizeAnimation = tween(24.0, 36.0);
const badgeTextAnimation = tween(10.0, 14.0);
const BADGE_ICON_MAX = iconSizeAnimation(1);
const BADGE_TEXT_MAX = badgeTextAnimation(1);

let _imgList: string[] | undefined;

/** The banner's slides, built at first use and kept for the run. */
export function imgList(): string[] {
  _imgList ??= ['assets/slide/slide1.jpg', 'assets/slide/slide2.jpg', 'assets/slide/slide3.jpg'];
  return _imgList;
}

/** handler(index, item) for each item, in order. */
export function map<T, R>(list: readonly T[], handler: (index: number, item: T) => R): R[] {
  const result: R[] = [];
  list.forEach((item, index) => result.push(handler(index, item)));
  return result;
}

/**
 * What the badge does with a newly published count: a rise swells it, a fall only redraws.
 * Returns the count the badge now shows and whether to run the swell.
 */
export function badgeStep(lastCount: number, n: number): { lastCount: number; swell: boolean } {
  return { lastCount: n, swell: lastCount < n };
}

export function HomeScreen() {
  const [productList] = useState(() => sampleProducts());
  const drawer = useRef<SideDrawerHandle>(null);
  const badgeController = useAnimationController(BADGE_DURATION);
  // The closed drawer's content is drawn last, once the body is filled in.
  const [bodyFilled, setBodyFilled] = useState(false);
  const onFilled = useCallback(() => setBodyFilled(true), []);

  useEffect(
    () =>
      badgeController.addStatusListener((status) => {
        if (status === 'completed') badgeController.reverse();
      }),
    [badgeController],
  );

  return (
    <SideDrawer
      handle={drawer}
      width={300}
      renderContent={(close) => <DrawerWidget onClose={close} />}
      contentReady={bodyFilled}
    >
      <View style={styles.screen}>
        <TopBar
          title="Quillmart"
          centerTitle
          leading={
            <BarButton
              glyph="menu"
              label="Open navigation menu"
              onPress={() => drawer.current?.open()}
            />
          }
          actions={
            <View style={styles.actions}>
              {/* The notifications screen is not built yet; the bell has nowhere to go. */}
              <BarButton glyph="notifications" label="Notifications" onPress={() => {}} />
              <CartBadge controller={badgeController} />
            </View>
          }
        />
        <HomeBody productList={productList} badgeController={badgeController} onFilled={onFilled} />
      </View>
    </SideDrawer>
  );
}

interface HomeBodyProps {
  productList: Product[];
  badgeController: AnimationController;
  onFilled: () => void;
}

/**
 * The scrolling body. It fills in after the top bar, a part at a time (the strip and the
 * banner, two tiles, the other three), and is its own piece so that each part redraws only
 * itself and never the top bar or the drawer.
 */
const HomeBody = memo(function HomeBody({ productList, badgeController, onFilled }: HomeBodyProps) {
  const nav = useNav();
  const stage = useStages(3);
  const tilesShown = stage >= 3 ? productList.length : stage >= 2 ? 2 : 0;
  useEffect(() => {
    if (stage >= 3) onFilled();
  }, [stage, onFilled]);

  return (
    <ScrollView style={styles.body} alwaysBounceVertical overScrollMode="always">
      {stage >= 1 ? <CategoryList onOpenCategory={() => nav.pushNamed('/category')} /> : null}
      {stage >= 1 ? <ImageSlider /> : null}
      {productList.slice(0, tilesShown).map((product) => (
        <ProductTile
          key={product.name}
          variant="home"
          product={product}
          badgeController={badgeController}
        />
      ))}
    </ScrollView>
  );
});

/** The cart icon and the live count over it; swells on every rise of the count. */
function CartBadge({ controller }: { controller: AnimationController }) {
  const [n, setN] = useState(0);
  const countId = useId();

  useEffect(() => {
    let lastCount = 0;
    // Listens for the home screen's whole life, covered or not; a missed event counts as 0.
    return new SingleTonCartClass().cartCounts.subscribe((count) => {
      const step = badgeStep(lastCount, count);
      lastCount = step.lastCount;
      if (step.swell) controller.forward();
      setN(count);
    });
  }, [controller]);

  const onPress = () => {
    // The cart screen is not built yet; a tap with a count has nowhere to go.
    if (new SingleTonCartClass().count === 0) return;
  };

  return (
    <TouchableRipple
      onPress={onPress}
      borderless
      rippleColor="rgba(255, 255, 255, 0.3)"
      style={styles.badge}
      accessibilityRole="button"
      accessibilityLabel="Cart"
      accessibilityValue={{ text: String(n) }}
      // The web has no value for a button; the drawn count describes it instead.
      aria-describedby={n !== 0 ? countId : undefined}
    >
      <BadgeDrawing controller={controller} n={n} countId={countId} />
    </TouchableRipple>
  );
}

/**
 * Drawn at its largest and scaled down, so the swell moves only transforms: a layout change per
 * frame costs the phone a relayout of the whole top bar.
 */
function BadgeDrawing({
  controller,
  n,
  countId,
}: {
  controller: AnimationController;
  n: number;
  countId: string;
}) {
  const t = useAnimationValue(controller);
  const iconScale = iconSizeAnimation(t) / BADGE_ICON_MAX;
  // The number sits in the scaled box, so its own scale takes the box's out again.
  const textScale = badgeTextAnimation(t) / BADGE_TEXT_MAX / iconScale;
  return (
    <View
      testID="cart-badge-icon"
      style={[styles.badgeStack, { transform: [{ scale: iconScale }] }]}
    >
      <Image source={assetSource('assets/images/cart_icon.png')} style={styles.cartImage} />
      {n !== 0 ? (
        <Text nativeID={countId} style={[styles.badgeText, { transform: [{ scale: textScale }] }]}>
          {n}
        </Text>
      ) : null}
    </View>
  );
}

/** The banner: three slides, one at a time, advancing by itself and wrapping both ways. */
function fastOutSlowInWorklet(t: number): number {
  'worklet';
  return fastOutSlowIn(t);
}

// After the worklet: the worklet transform turns its declaration into a value.
const bannerAnimation = {
  type: 'timing',
  duration: BANNER_SLIDE,
  easing: fastOutSlowInWorklet,
} as const;

/** Memoised with stable props: a redraw of the home screen has nothing to change here. */
const ImageSlider = memo(function ImageSlider() {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const progress = useSharedValue(0);
  const height = width / 3;
  const slides = useMemo(() => map(imgList(), (index, path) => ({ index, path })), []);
  const carousel = useRef<CarouselRef>(null);

  useEffect(() => {
    // Auto-play runs while the home screen is shown, one slide every 8 s from when it is.
    if (!focused) return;
    const timer = setInterval(() => carousel.current?.next(), BANNER_PERIOD);
    return () => clearInterval(timer);
  }, [focused]);
  const renderItem = useCallback(
    ({ item }: { item: { index: number; path: string } }) => (
      <Image
        source={assetSource(item.path)}
        style={{ width, height }}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={`Banner ${item.index + 1}`}
      />
    ),
    [width, height],
  );

  return (
    <View style={styles.banner}>
      <Carousel
        ref={carousel}
        data={slides}
        style={{ width, height }}
        loop
        animation={bannerAnimation}
        progress={progress}
        renderItem={renderItem}
      />
      <LineIndicator progress={progress} count={slides.length} width={width} />
    </View>
  );
});

function LineIndicator({
  progress,
  count,
  width,
}: {
  progress: { value: number };
  count: number;
  width: number;
}) {
  const segment = width / count;
  // Two copies a track apart, so the segment leaving one end comes in at the other as it wraps.
  const style = useAnimatedStyle(() => {
    const p = ((progress.value % count) + count) % count;
    return { transform: [{ translateX: p * segment }] };
  });
  return (
    <View
      style={styles.track}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[styles.segment, { width: segment }, style]}>
        <View style={[styles.segmentWrap, { width: segment, left: -width }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  body: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 48,
    marginRight: 8,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  badgeStack: {
    width: BADGE_ICON_MAX,
    height: BADGE_ICON_MAX,
    alignItems: 'center',
    justifyContent: 'flex-start',
    transformOrigin: 'right center',
  },
  cartImage: { width: BADGE_ICON_MAX, height: BADGE_ICON_MAX },
  // Centred in the clear space above the cart's basket, right of its handle.
  badgeText: {
    position: 'absolute',
    top: -2,
    left: 6,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    fontSize: BADGE_TEXT_MAX,
    lineHeight: BADGE_TEXT_MAX * 1.2,
    fontWeight: '700',
  },
  banner: { backgroundColor: colors.white },
  track: { height: 1, backgroundColor: colors.grey, overflow: 'hidden' },
  segment: { height: 1, backgroundColor: colors.primary },
  segmentWrap: { position: 'absolute', top: 0, height: 1, backgroundColor: colors.primary },
});

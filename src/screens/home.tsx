import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { type AnimationController, useAnimationController } from '../animation';
import { useControllerSharedValue } from '../animation/use_controller_shared_value';
import { type AssetPath, assetSource } from '../models/assets';
import { sampleProducts } from '../models/product';
import { useNav } from '../navigation';
import { SingleTonCartClass } from '../services/cart_store';
import { colors, space } from '../theme';
import { CategoryList } from '../widgets/category_strip';
import { DrawerWidget } from '../widgets/drawer_widget';
import { ImageSlider } from '../widgets/image_slider';
import { ProductTile } from '../widgets/product_tile';
import { Ripple } from '../widgets/ripple';
import { Screen } from '../widgets/screen';
import { SideDrawer, type SideDrawerHandle } from '../widgets/side_drawer';
import { BarButton, TopBar } from '../widgets/top_bar';

export { CategoryList };

export const BADGE_DURATION = 200;
// The swell: the cart picture from 24 to 36, the number on it from 10 to 14.
const BADGE_ICON_MIN = 24.0;
const BADGE_ICON_MAX = 36.0;
const BADGE_TEXT_MIN = 10.0;
const BADGE_TEXT_MAX = 14.0;

let _imgList: AssetPath[] | undefined;

/** The banner's slides, built at first use and kept for the run. */
export function imgList(): AssetPath[] {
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
  const badgeController = useBadgeSwell();
  const nav = useNav();
  const openCategory = useCallback(() => nav.pushNamed('/category'), [nav]);
  // A covered route is not focused, so a second tap during the push opens nothing more.
  const openDetails = useCallback(() => {
    nav.push('ProductDetails');
  }, [nav]);

  return (
    <SideDrawer
      handle={drawer}
      width={300}
      renderContent={(close) => <DrawerWidget onClose={close} />}
    >
      <Screen
        style={styles.screen}
        scrollProps={{ alwaysBounceVertical: true, overScrollMode: 'always' }}
        bar={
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
              <>
                <BarButton
                  glyph="notifications"
                  label="Notifications"
                  onPress={() => {
                    nav.push('NotificationScreen');
                  }}
                />
                <CartBadge controller={badgeController} />
              </>
            }
          />
        }
      >
        <CategoryList onOpenCategory={openCategory} />
        <ImageSlider slides={imgList()} label="Banner" name="banner" />
        {productList.map((product) => (
          <ProductTile
            key={product.name}
            variant="home"
            product={product}
            badgeController={badgeController}
            onOpen={openDetails}
          />
        ))}
      </Screen>
    </SideDrawer>
  );
}

/**
 * The badge's swell: up over 200 ms on every rise of the cart's count, then straight back down.
 * Its controller also tells the home tiles when the badge is moving.
 */
function useBadgeSwell(): AnimationController {
  const controller = useAnimationController(BADGE_DURATION);
  useEffect(() => {
    let lastCount = 0;
    const offStatus = controller.addStatusListener((status) => {
      if (status === 'completed') controller.reverse();
    });
    // Listens for the home screen's whole life, covered or not; a missed event counts as 0.
    const offCount = new SingleTonCartClass().cartCounts.subscribe((count) => {
      const step = badgeStep(lastCount, count);
      lastCount = step.lastCount;
      if (step.swell) controller.forward();
    });
    return () => {
      offStatus();
      offCount();
    };
  }, [controller]);
  return controller;
}

/** The cart icon and the live count over it. */
function CartBadge({ controller }: { controller: AnimationController }) {
  const nav = useNav();
  const [n, setN] = useState(0);

  useEffect(() => new SingleTonCartClass().cartCounts.subscribe(setN), []);

  const onPress = () => {
    if (new SingleTonCartClass().count === 0) return;
    nav.push('CartScreen');
  };

  return (
    <Ripple
      onPress={onPress}
      borderless
      style={styles.badge}
      slop={BADGE_SLOP}
      accessibilityRole="button"
      // In the name, not a value: the web gives a button none.
      accessibilityLabel={cartLabel(n)}
    >
      <BadgeDrawing controller={controller} n={n} />
    </Ripple>
  );
}

/** The cart button's name with the count it shows: "Cart, 3 items", "Cart, 1 item", "Cart, empty". */
export function cartLabel(count: number): string {
  if (count === 0) return 'Cart, empty';
  return `Cart, ${count} ${count === 1 ? 'item' : 'items'}`;
}

/** The cart picture's scale at badge value `t`: 24 to 36 of the 36 it is drawn at. */
export function badgeIconScale(t: number): number {
  'worklet';
  return (BADGE_ICON_MIN + (BADGE_ICON_MAX - BADGE_ICON_MIN) * t) / BADGE_ICON_MAX;
}

/** The number's own scale: 10 to 14 of its 14, less the picture's scale that it sits in. */
export function badgeTextScale(t: number): number {
  'worklet';
  const size = BADGE_TEXT_MIN + (BADGE_TEXT_MAX - BADGE_TEXT_MIN) * t;
  return size / BADGE_TEXT_MAX / badgeIconScale(t);
}

export function badgeIconStyle(t: number) {
  'worklet';
  return { transform: [{ scale: badgeIconScale(t) }] };
}

export function badgeTextStyle(t: number) {
  'worklet';
  return { transform: [{ scale: badgeTextScale(t) }] };
}

/**
 * Drawn at its largest and scaled down, so the swell moves only transforms, and on Reanimated's
 * side: a tick costs no React render, and no relayout of the top bar.
 */
function BadgeDrawing({ controller, n }: { controller: AnimationController; n: number }) {
  const t = useControllerSharedValue(controller);
  const iconStyle = useAnimatedStyle(() => badgeIconStyle(t.value));
  const textStyle = useAnimatedStyle(() => badgeTextStyle(t.value));
  return (
    <Animated.View testID="cart-badge-icon" style={[styles.badgeStack, iconStyle]}>
      <Image source={assetSource('assets/images/cart_icon.png')} style={styles.cartImage} />
      {n !== 0 ? <Animated.Text style={[styles.badgeText, textStyle]}>{n}</Animated.Text> : null}
    </Animated.View>
  );
}

// Drawn 40 wide; it reaches into the bar's end, never into the bell beside it.
const BADGE_SLOP = { right: 4 };

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.lightGrey },
  badge: {
    width: 40,
    height: 48,
    marginRight: space.sm,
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
});

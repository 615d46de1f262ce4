/*
 * Shows one fixed sample order, with a timeline that fills step by step and two buttons that lead
 * on to other pages. Each mount builds its own step models, hands them to `TimeLineWidget` and
 * publishes the same array in the module's `list`, where `latestList` finds it. The models change
 * while the timeline runs, so whoever reads the list sees live progress. Both buttons push a route
 * on top, which leaves this screen mounted and its timeline running underneath.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '../models/assets';
import { accountName } from '../models/shopper';
import { useNav } from '../navigation';
import { colors, ripple, space, typeScale, useBrand } from '../theme';
import { headingProps } from '../widgets/heading';
import { Icon } from '../widgets/icon';
import { Ripple } from '../widgets/ripple';
import { Screen } from '../widgets/screen';
import { TimeLineModel, TimeLineWidget } from '../widgets/timeline_widget';
import { TopBar } from '../widgets/top_bar';

/** The latest order status screen's steps, until the next one replaces them. */
let list: TimeLineModel[] = [];

/**
 * The list as it stands. Read through a function: the web build's tree shaking drops an
 * exported `let` that only tests import, but keeps the writes to it.
 */
export function latestList(): TimeLineModel[] {
  // Hands out the very array the screen draws from, not a copy: a change made by the caller would
  // reach the timeline.
  return list;
}

/**
 * The order here is the order in which the steps fill, and the tests compare these strings letter
 * for letter.
 */
const stepTitles = ['Oders', 'Shipped', 'Delivery', 'Arriving'];

/** The sample order's four steps, all reached, the first one filling; one date box for all. */
export function orderSteps(): TimeLineModel[] {
  // A React element is only a description, so one can be placed under all four steps; each place
  // still draws its own text.
  const dateBox = <Text style={styles.date}>On Tuesday, 30th April, 2019</Text>;
  // Only index 0 starts with 1, so the models begin as 1, 0, 0, 0 and filling starts at "Oders".
  // New objects are needed on each call, since a timeline that has run leaves its models changed.
  return stepTitles.map(
    (title, i) => new TimeLineModel(title, i === 0 ? 1 : 0, true, true, dateBox),
  );
}

/** The one sample order: its arrival, its steps filling in, the address and what to do next. */
export function OrderStatusScreen() {
  const nav = useNav();
  // The function is passed, not called, so React runs it once per mount. A redraw then keeps the
  // same models and the fill goes on where it was; building them in the body would give the widget
  // new steps at every render.
  const [steps] = useState(orderSteps);
  const brand = useBrand();
  // Publishes after the render is committed. There is no cleanup, so the array stays readable
  // after the screen has gone, until another mount puts its own in place.
  useEffect(() => {
    list = steps;
  }, [steps]);

  // Narrowed to the two routes that are pushed here without params.
  const open = (route: 'ProductDetails' | 'AddRatingAndReview') => {
    nav.push(route);
  };

  // The address line is lowered while rendering, so 'Bangalore, Bangalore,560016' is drawn as
  // "bangalore, bangalore,560016". The brand's colors come from the hook and are put after the
  // static styles, so they win where both set the same property.
  return (
    <Screen bar={<TopBar title="Quillmart" centerTitle />} style={styles.screen}>
      <View style={styles.header}>
        <Image
          source={assetSource('assets/images/headphone.jpg')}
          style={styles.photo}
          accessibilityRole="image"
          accessibilityLabel="High Bass Wired Headphones (Without Mic)"
        />
        <Text style={[styles.arriving, brand.text]}>Arriving Sunday</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.timeline}>
        <TimeLineWidget
          steps={steps}
          lineHeight={80}
          activeColor={colors.primary}
          inactiveColor={colors.grey}
          titleColor={brand.color}
        />
      </View>
      <View style={styles.band} />
      <View style={styles.address}>
        <Text style={styles.addressHeading} {...headingProps(2)}>
          Shipping Address
        </Text>
        <Text style={styles.name}>{accountName}</Text>
        <Text style={styles.addressLine}>Akshya Nagar 1st Block 1st Cross,</Text>
        <Text style={styles.addressLine}>{'Bangalore, Bangalore,560016'.toLowerCase()}</Text>
      </View>
      <View style={styles.band} />
      <View style={styles.detailsBox}>
        <Ripple
          onPress={() => open('ProductDetails')}
          rippleColor={ripple.onLight}
          accessibilityRole="button"
          accessibilityLabel="View order details"
        >
          <View style={styles.detailsRow}>
            <Text style={styles.detailsText}>View order details</Text>
            <Icon glyph="chevronRight" color={colors.darkGrey} />
          </View>
        </Ripple>
      </View>
      <Ripple
        onPress={() => open('AddRatingAndReview')}
        rippleColor={ripple.onLight}
        style={styles.review}
        accessibilityRole="button"
        accessibilityLabel="Add Review And Rating"
      >
        <Text style={[styles.reviewLabel, brand.text]}>Add Review And Rating</Text>
      </Ripple>
    </Screen>
  );
}

/**
 * Used for both width and height, which keeps the photo square.
 */
const PHOTO = 70;
const ARRIVING_SIZE = 28;

/**
 * Defined below the component, which works because the styles are read only when it renders, after
 * the module has been evaluated. The timeline box has a fixed height of 400 and does not grow with
 * the number of steps, so adding steps or raising the `lineHeight` of 80 means checking it again.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: space.lg },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 15 },
  arriving: { fontSize: ARRIVING_SIZE, marginLeft: space.lg, flexShrink: 1 },
  divider: { height: 1, backgroundColor: colors.divider },
  timeline: { height: 400 },
  date: { color: colors.black, fontStyle: 'italic', marginLeft: 15, paddingTop: space.xs },
  band: { height: 4, backgroundColor: colors.lightGrey },
  address: { paddingHorizontal: space.lg, paddingVertical: space.md },
  addressHeading: { fontSize: typeScale.title, color: colors.black, marginBottom: space.xsPlus },
  name: { fontWeight: '700', color: colors.black, marginBottom: space.xxs },
  addressLine: { color: colors.black, lineHeight: 20 },
  detailsBox: { margin: space.lg, borderWidth: 1, borderColor: colors.grey },
  detailsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    height: 52,
  },
  detailsText: { flex: 1, fontSize: typeScale.title, color: colors.black },
  review: {
    height: 48,
    marginHorizontal: space.lg,
    marginBottom: space.xl,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewLabel: { fontSize: typeScale.subhead, fontWeight: '500' },
});

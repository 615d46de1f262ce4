/*
 * Draws a fixed list of identical reviews, each an avatar, a name, a star rating with its age, and
 * a paragraph. The data are constants in the module, and no component here keeps state, so a tap
 * cannot change what is shown. The rating number passes through `starKinds`, and each resulting
 * kind picks a glyph and a colour.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AvatarText from 'react-native-paper/lib/module/components/Avatar/AvatarText';
import Divider from 'react-native-paper/lib/module/components/Divider';

import type { Glyph } from '../icons';
import { colors, ripple, space, typeScale, useBrand } from '../theme';
import { Icon } from '../widgets/icon';
import { Ripple } from '../widgets/ripple';
import { Screen } from '../widgets/screen';
import { type StarKind, starColor, starKinds } from '../widgets/star_bar';
import { TopBar } from '../widgets/top_bar';

const ENTRIES = 5;
/**
 * Feeds both the stars and the spoken label: 2.5 gives full, full, half, empty, empty and "Rated
 * 2.5 out of 5".
 */
const RATING = 2.5;
/**
 * Each piece but the last ends in a space, which keeps the words apart once joined; the whole is
 * 334 characters.
 */
const REVIEW =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur.';

/**
 * The Record type makes a missing kind a compile error, so a new StarKind needs its glyph here.
 */
const glyphFor: Record<StarKind, Glyph> = { full: 'star', half: 'starHalf', empty: 'starBorder' };

/** The product's reviews: five entries by the one sample reviewer. */
export function ReviewAndRatingList() {
  // Index keys are enough because the entries are never reordered, added or removed. The divider
  // sits inside the fragment, so one also follows the last entry.
  return (
    <Screen
      bar={<TopBar title="Review & Ratings Listing" centerTitle />}
      style={styles.screen}
      scrollProps={{ alwaysBounceVertical: true, overScrollMode: 'always' }}
    >
      {Array.from({ length: ENTRIES }, (_, i) => (
        <Fragment key={i}>
          <Review />
          <Divider />
        </Fragment>
      ))}
    </Screen>
  );
}

function Review() {
  const brand = useBrand();
  return (
    <View style={styles.entry}>
      <AvatarText size={40} label="N" style={brand.fill} />
      <View style={styles.content}>
        <Text style={styles.reviewer}>Nadia Brook</Text>
        <View style={styles.ratingLine}>
          <TappableStars rating={RATING} />
          <Text style={styles.small}>In the last week</Text>
        </View>
        <Text style={styles.small}>{REVIEW}</Text>
      </View>
    </View>
  );
}

/**
 * Stars that answer a tap with a ripple and keep the rating they were given. A screen reader
 * meets one picture of the rating; the stars are no controls of their own and take no focus.
 */
function TappableStars({ rating }: { rating: number }) {
  // The accessible wrapper carries the label for the whole row. For 2.5, indices 0 to 2 take
  // `starColor`, the half star included, and indices 3 and 4 take grey.
  return (
    <View
      style={styles.stars}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${rating} out of 5`}
    >
      {starKinds(rating).map((kind, i) => (
        <Ripple
          key={i}
          onPress={() => {}}
          borderless
          rippleColor={ripple.onLight}
          style={styles.star}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        >
          <Icon
            glyph={glyphFor[kind]}
            size={14}
            color={kind === 'empty' ? colors.grey : starColor}
          />
        </Ripple>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the content gives it the width left beside the avatar, so the paragraph wraps there
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  entry: { flexDirection: 'row', paddingHorizontal: space.lg, paddingVertical: space.md },
  content: { flex: 1, marginLeft: space.lg },
  reviewer: { color: colors.black, fontSize: typeScale.subhead },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xs },
  stars: { flexDirection: 'row', marginRight: space.sm },
  star: { padding: space.xxs, borderRadius: 10 },
  small: { color: colors.black, fontSize: typeScale.caption },
});

/*
 * Shows a fixed product with a row of five tappable stars and a multi-line review box. The screen
 * owns the rating: RatingStars receives it, draws it and reports a tapped star through onRate,
 * which is the state setter, so the row redraws from the new value. The review text is left to the
 * input itself, since no value or change handler is passed, and a re-render from a star tap does
 * not clear it.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { assetSource } from '../models/assets';
import { colors, ripple, space, typeScale, useBrand } from '../theme';
import { ExtendedFab, FAB_CLEARANCE } from '../widgets/extended_fab';
import { Icon } from '../widgets/icon';
import { Ripple } from '../widgets/ripple';
import { Screen } from '../widgets/screen';
import { starColor, starKinds } from '../widgets/star_bar';
import { TopBar } from '../widgets/top_bar';

const REVIEW_LINES = 5;
/**
 * Used both for the text's lineHeight and for the box height, which comes to 5 * 22 + 8 = 118.
 * Change it here rather than in the style, or five lines will stop matching the box.
 */
const REVIEW_LINE_HEIGHT = 22;

/** Rating a delivered product and writing a review; nothing is sent. */
export function AddRatingAndReview() {
  // Starts at one star, so the form has no unrated state; a tap can replace the rating but not
  // clear it.
  const [rating, setRating] = useState(1.0);
  const brand = useBrand();

  return (
    <Screen
      bar={<TopBar title="Add Review and Rating" centerTitle flat />}
      body="form"
      style={styles.screen}
      contentContainerStyle={styles.content}
      overlay={<ExtendedFab glyph="rateReview" label="Submit" onPress={() => {}} />}
    >
      <View style={[styles.product, brand.fill]}>
        <View style={styles.photoBox}>
          <Image
            source={assetSource('assets/images/bicycle.png')}
            style={styles.photo}
            resizeMode="contain"
          />
        </View>
        <Text style={styles.productName}>Speed Mountain Cycle (White/Blue)</Text>
      </View>
      <View style={styles.block}>
        <Text style={[styles.blockTitle, brand.text]}>Rate Provider</Text>
        <RatingStars rating={rating} onRate={setRating} />
      </View>
      <View style={[styles.block, styles.reviewBlock]}>
        <Text style={[styles.blockTitle, brand.text]}>Write Review</Text>
        <TextInput
          style={styles.review}
          multiline
          numberOfLines={REVIEW_LINES}
          scrollEnabled
          textAlignVertical="top"
          placeholder="Your review(optional)"
          placeholderTextColor={colors.greyText}
          accessibilityLabel="Write Review"
        />
      </View>
    </Screen>
  );
}

/**
 * Size of the drawn glyph; the pressable box around it is 8 larger each way, 44 by 44.
 */
const STAR_SIZE = 36;

/** Five stars; a tap on star k rates k. */
function RatingStars({ rating, onRate }: { rating: number; onRate: (k: number) => void }) {
  return (
    <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Rate Provider">
      {starKinds(rating).map((kind, i) => {
        // Stars count from 1 while the index counts from 0, so the fourth star, i = 3, reports 4.
        // Only the star equal to the rating is marked checked, even though those before it are
        // drawn full; a fractional rating would leave no radio checked.
        const k = i + 1;
        return (
          <Ripple
            key={k}
            onPress={() => onRate(k)}
            borderless
            rippleColor={ripple.onLight}
            style={styles.star}
            accessibilityRole="radio"
            accessibilityLabel={`Rate ${k} ${k === 1 ? 'star' : 'stars'}`}
            aria-checked={k === rating}
          >
            <Icon
              glyph={kind === 'full' ? 'star' : kind === 'half' ? 'starHalf' : 'starBorder'}
              size={STAR_SIZE}
              color={kind === 'empty' ? colors.grey : starColor}
            />
          </Ripple>
        );
      })}
    </View>
  );
}

/**
 * Outer size, border included: with a border of 5 on each side the photo gets 50 by 50.
 */
const PHOTO_BOX = 60;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { paddingBottom: FAB_CLEARANCE },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
    paddingBottom: space.lgPlus,
  },
  photoBox: {
    width: PHOTO_BOX,
    height: PHOTO_BOX,
    borderRadius: 10,
    borderWidth: 5,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  photo: { flex: 1, width: '100%' },
  productName: {
    color: colors.white,
    fontSize: typeScale.subhead,
    marginLeft: space.lg,
    flexShrink: 1,
  },
  block: {
    backgroundColor: colors.lightGrey,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  reviewBlock: { marginTop: space.sm },
  blockTitle: { fontSize: typeScale.title, marginBottom: space.sm },
  stars: { flexDirection: 'row' },
  star: {
    width: STAR_SIZE + 8,
    height: STAR_SIZE + 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A fixed five lines: a long review scrolls inside rather than pushing the screen.
  review: {
    height: REVIEW_LINES * REVIEW_LINE_HEIGHT + 8,
    fontSize: typeScale.subhead,
    lineHeight: REVIEW_LINE_HEIGHT,
    color: colors.black,
    paddingVertical: space.xs,
    paddingHorizontal: 0,
    // Borderless when focused too: the caret shows where typing goes.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

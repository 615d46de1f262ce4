/*
 * Draws one page that serves as both the privacy policy and the terms, with a route param choosing
 * the title while the text stays the same.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../navigation';
import { colors, space, textStyles } from '../theme';
import { Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';

/**
 * Joined from pieces into a single paragraph; each piece but the last ends in a space, without
 * which two words would run together.
 */
export const policyText =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. It has been the ' +
  "industry's standard dummy text ever since the 1500s, when an unknown printer took a galley " +
  'of type and scrambled it to make a type specimen book. It has survived not only five ' +
  'centuries, but also the leap into electronic typesetting, remaining essentially unchanged, ' +
  'and it was popularised in the 1960s with the release of Letraset sheets containing Lorem ' +
  'Ipsum passages and more recently with desktop publishing software. Its words go back to a ' +
  'treatise by Cicero from 45 BC.';

/**
 * Ties the props to this route's entry in the param list, so `isPrivacyPolicy` is type-checked.
 */
type Props = StackScreenProps<RootStackParamList, 'PrivacyPolicyConditionScreen'>;

/** The privacy policy or the terms: one placeholder paragraph under either title. */
export function PrivacyPolicyConditionScreen({ route }: Props) {
  // Read without a fallback: the route has to be opened with params.
  const { isPrivacyPolicy } = route.params;
  return (
    <Screen
      bar={<TopBar title={isPrivacyPolicy ? 'Privacy Policy' : 'Terms & Condition'} centerTitle />}
      style={styles.page}
    >
      <Text style={styles.body}>{policyText}</Text>
    </Screen>
  );
}

/**
 * `lineHeight` comes after the spread body style, so 20 wins over any value in it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.page },
  body: { ...textStyles.body, padding: space.lg, lineHeight: 20 },
});

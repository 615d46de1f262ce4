import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation';
import { colors, textStyles, topBar } from '../theme';
import { BackButton } from '../widgets/top_bar';

export const policyText =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. It has been the ' +
  "industry's standard dummy text ever since the 1500s, when an unknown printer took a galley " +
  'of type and scrambled it to make a type specimen book. It has survived not only five ' +
  'centuries, but also the leap into electronic typesetting, remaining essentially unchanged, ' +
  'and it was popularised in the 1960s with the release of Letraset sheets containing Lorem ' +
  'Ipsum passages and more recently with desktop publishing software.';

type Props = StackScreenProps<RootStackParamList, 'PrivacyPolicyConditionScreen'>;

/** The privacy policy or the terms: one placeholder paragraph under either title. */
export function PrivacyPolicyConditionScreen({ route }: Props) {
  const { isPrivacyPolicy } = route.params;
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {/* The shared bar keeps two buttons' room a side, too little for this title at 360 wide. */}
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <BackButton />
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {isPrivacyPolicy ? 'Privacy Policy' : 'Terms & Condition'}
          </Text>
          <View style={styles.balance} />
        </View>
      </View>
      <Text style={styles.body}>{policyText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: {
    backgroundColor: topBar.background,
    elevation: 4,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.24)',
    zIndex: 1,
  },
  barRow: {
    height: topBar.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: { ...textStyles.barTitle, flex: 1, textAlign: 'center', marginHorizontal: 8 },
  balance: { width: 48 },
  body: { ...textStyles.body, padding: 16, lineHeight: 20 },
});

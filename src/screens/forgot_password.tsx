/*
 * Lays out the password reset page as a single column: logo with back control, heading,
 * explanation, email field and a wide button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, space, textStyles, typeScale } from '../theme';
import { FormField } from '../widgets/form_field';
import { HeaderBack } from '../widgets/header_back';
import { headingProps } from '../widgets/heading';
import { LogoWidget } from '../widgets/logo_widget';
import { Screen } from '../widgets/screen';
import { WideButton } from '../widgets/wide_button';

/**
 * The logo and the back control share one `View`, so the form's column treats them as a single
 * item above the heading.
 */
export function ForgotPasswordScreen() {
  return (
    <Screen body="form" statusBar="light" style={styles.screen}>
      <View>
        <LogoWidget />
        <HeaderBack />
      </View>
      <Text style={styles.heading} {...headingProps(1)}>
        Forgot Password?
      </Text>
      <Text style={styles.explanation}>
        We just need your registered Email id to send your password reset instructions.
      </Text>
      <FormField label="Email" keyboardType="email-address" />
      <WideButton label="Reset Password" />
    </Screen>
  );
}

/**
 * The shared heading style is spread first so that the `marginTop` after it wins; in the reverse
 * order a margin in the shared style would replace it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  heading: { ...textStyles.heading, marginTop: space.sm },
  explanation: {
    color: colors.darkGrey,
    fontSize: typeScale.body,
    textAlign: 'center',
    marginHorizontal: space.xl,
    marginVertical: space.md,
  },
});

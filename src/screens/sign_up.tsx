/*
 * Lays out the account form in one column: logo with the back control, heading, input fields and a
 * button. The inputs come from a constant list whose entries are spread straight into `FormField`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, space, textStyles } from '../theme';
import { FormField } from '../widgets/form_field';
import { HeaderBack } from '../widgets/header_back';
import { headingProps } from '../widgets/heading';
import { LogoWidget } from '../widgets/logo_widget';
import { Screen } from '../widgets/screen';
import { WideButton } from '../widgets/wide_button';

/**
 * Order here is order on screen, and each label is also the React key, so labels must differ. `as
 * const` keeps `email-address` a literal type instead of widening it to string.
 */
const fields = [
  { label: 'First Name' },
  { label: 'Last Name' },
  { label: 'Email', keyboardType: 'email-address' },
  { label: 'Password', secure: true },
  { label: 'Confirm Password', secure: true },
] as const;

export function SignUpScreen() {
  return (
    <Screen
      body="form"
      statusBar="light"
      style={styles.screen}
      contentContainerStyle={styles.column}
    >
      <View>
        <LogoWidget />
        <HeaderBack />
      </View>
      <Text style={styles.heading} {...headingProps(1)}>
        Create an account
      </Text>
      {fields.map((field) => (
        <FormField key={field.label} {...field} />
      ))}
      <WideButton label="Submit" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  column: { paddingBottom: space.xl },
  heading: { ...textStyles.heading, marginVertical: space.sm },
});

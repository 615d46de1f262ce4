import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { FormField } from '../widgets/form_field';
import { HeaderBack } from '../widgets/header_back';
import { LogoWidget } from '../widgets/logo_widget';
import { useStages } from '../widgets/stages';
import { WideButton } from '../widgets/wide_button';

const fields = [
  { label: 'First Name' },
  { label: 'Last Name' },
  { label: 'Email', keyboardType: 'email-address' },
  { label: 'Password', secure: true },
  { label: 'Confirm Password', secure: true },
] as const;

export function SignUpScreen() {
  // The header comes with the fade's first frame; the heading, each field and the button follow.
  const stage = useStages(fields.length + 2);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View>
          <LogoWidget />
          <HeaderBack />
        </View>
        {stage >= 1 ? <Text style={styles.heading}>Create an account</Text> : null}
        {fields.map((field, i) =>
          stage >= i + 2 ? <FormField key={field.label} {...field} /> : null,
        )}
        {stage >= fields.length + 2 ? <WideButton label="Submit" /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { paddingBottom: 24 },
  heading: {
    color: colors.darkGrey,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 8,
  },
});

import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { FormField } from '../widgets/form_field';
import { HeaderBack } from '../widgets/header_back';
import { LogoWidget } from '../widgets/logo_widget';
import { WideButton } from '../widgets/wide_button';

export function SignUpScreen() {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View>
          <LogoWidget />
          <HeaderBack />
        </View>
        <Text style={styles.heading}>Create an account</Text>
        <FormField label="First Name" />
        <FormField label="Last Name" />
        <FormField label="Email" keyboardType="email-address" />
        <FormField label="Password" secure />
        <FormField label="Confirm Password" secure />
        <WideButton label="Submit" />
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

import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { FormField } from '../widgets/form_field';
import { HeaderBack } from '../widgets/header_back';
import { LogoWidget } from '../widgets/logo_widget';
import { useStages } from '../widgets/stages';
import { WideButton } from '../widgets/wide_button';

export function ForgotPasswordScreen() {
  // The header comes with the fade's first frame; the texts, the field and the button follow.
  const stage = useStages(3);
  return (
    <View style={styles.screen}>
      <View>
        <LogoWidget />
        <HeaderBack rippleColor={colors.white} />
      </View>
      {stage >= 1 ? (
        <>
          <Text style={styles.heading}>Forgot Password?</Text>
          <Text style={styles.explanation}>
            We just need your registered Email id to send your password reset instructions.
          </Text>
        </>
      ) : null}
      {stage >= 2 ? <FormField label="Email" keyboardType="email-address" /> : null}
      {stage >= 3 ? <WideButton label="Reset Password" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { color: colors.darkGrey, fontSize: 20, textAlign: 'center', marginTop: 8 },
  explanation: {
    color: colors.darkGrey,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 12,
  },
});

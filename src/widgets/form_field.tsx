import { StyleSheet, type TextInputProps, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '../theme';

interface FormFieldProps {
  label: string;
  keyboardType?: TextInputProps['keyboardType'];
  secure?: boolean;
}

/** An outlined field whose label doubles as its hint. What is typed is never read. */
export function FormField({ label, keyboardType = 'default', secure = false }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={label}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' || secure ? 'none' : 'sentences'}
        secureTextEntry={secure}
        outlineColor={colors.black}
        outlineStyle={styles.outline}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 16, marginVertical: 6 },
  outline: { borderRadius: 10, borderWidth: 1 },
});

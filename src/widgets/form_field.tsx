import { type Ref, useState } from 'react';
import { StyleSheet, type TextInputInstance, type TextInputProps, View } from 'react-native';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { colors, space } from '../theme';

interface FormFieldProps {
  label: string;
  keyboardType?: TextInputProps['keyboardType'];
  secure?: boolean;
  /** Moves on to the next field from the keyboard's action key. */
  onNext?: () => void;
  inputRef?: Ref<TextInputInstance>;
}

/** An outlined field whose label doubles as its hint. What is typed is kept here, never read. */
export function FormField({
  label,
  keyboardType = 'default',
  secure = false,
  onNext,
  inputRef,
}: FormFieldProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.field}>
      <TextInput
        ref={inputRef}
        // Held here, a string from the first render: left to Paper, the input starts with no
        // value and the web warns, at the first key, that it turned from uncontrolled to
        // controlled (and a defaultValue beside Paper's own value warns as well).
        value={text}
        onChangeText={setText}
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        placeholder={label}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' || secure ? 'none' : 'sentences'}
        secureTextEntry={secure}
        returnKeyType={onNext ? 'next' : 'done'}
        onSubmitEditing={onNext}
        submitBehavior={onNext ? 'submit' : 'blurAndSubmit'}
        outlineColor={colors.black}
        outlineStyle={styles.outline}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: space.lg, marginVertical: space.xsPlus },
  outline: { borderRadius: 10, borderWidth: 1 },
  input: { backgroundColor: colors.white },
});

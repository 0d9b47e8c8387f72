import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { colors, fonts } from '../theme';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** The most characters the field holds; longer text is cut to it, however it came in. */
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** The keyboard's Enter (its "done" key): the form's own button. */
  onSubmitEditing?: () => void;
}

/**
 * Single-line input; no automatic capitals unless the caller asks. The length
 * limit is the field's own rather than the platform's: the browser's limit
 * cut a name that replaced the old one in one go (autofill, a paste over it)
 * to the room the old name had left, while the game saved what it was told.
 */
export function TextField({ autoCapitalize = 'none', style, maxLength, onChangeText, ...props }: Props) {
  const cut = maxLength === undefined ? onChangeText : (text: string) => onChangeText(Array.from(text).slice(0, maxLength).join(''));
  return (
    <TextInput
      {...props}
      onChangeText={cut}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      returnKeyType="done"
      placeholderTextColor="rgba(238,238,238,0.3)"
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: fonts.body,
    fontSize: 16,
    color: colors.white,
    backgroundColor: colors.black,
    height: 55,
    // A column of a long list (the country search) would squeeze it in the browser.
    flexShrink: 0,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    paddingHorizontal: 14,
  },
});

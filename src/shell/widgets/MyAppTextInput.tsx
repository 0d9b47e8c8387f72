import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { colors, fonts } from '../theme';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Single-line input; no automatic capitals unless the caller asks. */
export function MyAppTextInput({ autoCapitalize = 'none', style, ...props }: Props) {
  return (
    <TextInput
      {...props}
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
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    paddingHorizontal: 14,
  },
});

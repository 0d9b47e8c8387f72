// The result box beside the reaction pad: "Reaction Time" over the time in ms.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';

interface Props {
  /** The time as shown before " ms" ("" shows only " ms"). */
  value: string;
  /** A time has been recorded: the frame turns green. */
  recorded: boolean;
  style?: StyleProp<ViewStyle>;
  /** Caption and time on one line: a low box for a narrow window. */
  inline?: boolean;
}

export function ReactionTimeBox({ value, recorded, style, inline = false }: Props) {
  return (
    <View
      testID="reaction-time"
      accessibilityLabel={`Reaction Time ${value} ms`}
      style={[styles.box, inline && styles.inline, { borderColor: recorded ? colors.green : 'rgba(255,255,255,0.4)' }, style]}
    >
      <GameText style={styles.caption}>Reaction Time</GameText>
      <GameText style={styles.value} testID="reaction-time-value">{`${value} ms`}</GameText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 12,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  inline: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, paddingVertical: 4 },
  caption: { fontSize: 12, opacity: 0.6 },
  value: { fontFamily: fonts.timing, fontSize: 22, lineHeight: 28 },
});

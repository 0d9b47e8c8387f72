// The team's money: the money icon and the amount as the game writes money.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { groupedDigits } from '../../game/helpers';
import { colors, fonts } from '../theme';
import { GameText } from './GameText';
import { GameIcon } from './GameIcon';

interface Props {
  money: number;
  /** "40.000.000$" (default) or "$40.000.000", as each screen writes it. */
  dollarFirst?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes after the box's own, so it can override any of it, such as padding or
 * background.
 */
export function MoneyBox({ money, dollarFirst = false, style }: Props) {
  // The dollar sign is added here, around the grouped digits. The one string serves both the label
  // and the visible amount, so the two can't differ.
  const text = dollarFirst ? `$${groupedDigits(money)}` : `${groupedDigits(money)}$`;
  return (
    <View style={[styles.box, style]} accessibilityLabel={`Money ${text}`} testID="money">
      <GameIcon icon="money" width={24} height={24} />
      <GameText style={styles.amount}>{text}</GameText>
    </View>
  );
}

/**
 * When the box is wider than its content, the icon and the amount move to opposite ends; otherwise
 * the gap keeps them 10 apart.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    backgroundColor: colors.black,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  amount: { fontFamily: fonts.display, fontSize: 22, letterSpacing: 0.5 },
});

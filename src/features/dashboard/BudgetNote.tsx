import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';

const NOTE = [
  "At the end of each season, your team's ranking will earn you an extra budget based on your position in the Constructors' Championship. ",
  '',
  'The additional budget allocated according to your ranking is as follows:',
  '',
  'Champion: $50,000,000',
  'Second place: $40,000,000',
  'Third place: $35,000,000',
  'Fourth place: $30,000,000',
  'Fifth place: $25,000,000',
  '6th to 7th place: $20,000,000 each',
  '8th to 10th place: $15,000,000 each',
  '',
  'Plan your future signings accordingly.',
].join('\n');

/** From week 41: what the season's end will pay, by constructors' place. */
export function BudgetNote() {
  return <GameText style={styles.note}>{NOTE}</GameText>;
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', fontSize: 14, lineHeight: 21, color: colors.white, opacity: 0.85, paddingHorizontal: 8 },
});

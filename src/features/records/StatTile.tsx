// One career figure: its caption over the figure, with an optional thin rule
// under the block. The driver screen, the team screen and the team tab use it.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';

interface Props {
  title: string;
  value: string | number;
  /** A thin rule under the block. */
  border: boolean;
  style?: StyleProp<ViewStyle>;
}

export function StatTile({ title, value: value, border, style }: Props) {
  return (
    <View style={[styles.block, border && styles.rule, style]} testID={`stat-${title}`}>
      <GameText style={styles.title}>{title}</GameText>
      <GameText style={styles.val}>{value}</GameText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, paddingHorizontal: 4 },
  rule: { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.2)' },
  title: { fontSize: 13, opacity: 0.75 },
  val: { fontFamily: fonts.display, fontSize: 20, lineHeight: 26 },
});

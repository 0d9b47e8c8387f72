// The dashboard's tab bar: Team, Legends, the square home button, Standings.
// Below the content on an upright window; a rail beside it on a window held
// sideways, where the height is short and the width to spare.
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import { colors } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { LABEL_TEXT_SCALE, TextScaleCap } from '../../ui/textScale';

export const TAB_TEAM = 0;
export const TAB_LEGENDS = 1;
export const TAB_HOME = 2;
export const TAB_STANDINGS = 3;

interface Props {
  selected: number;
  onSelect: (tab: number) => void;
  /** A column beside the content instead of a row under it. */
  rail?: boolean;
  /** Little room across (large text, a narrow window): the tabs take the width their labels need. */
  narrow?: boolean;
}

function LabelledTab({ tab, label, icon, selected, onSelect, rail, narrow }: Props & { tab: number; label: string; icon: string }) {
  const active = selected === tab;
  return (
    <Tappable
      onPress={() => onSelect(tab)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      style={({ pressed }) => [rail ? styles.railTab : narrow ? styles.narrowTab : styles.tab, { opacity: active || pressed ? 1 : 0.5 }]}
    >
      <GameIcon icon={icon} width={26} height={26} />
      <GameText style={[styles.label, narrow && styles.narrowLabel]}>{label}</GameText>
    </Tappable>
  );
}

export function TabBar(props: Props) {
  const { rail, narrow } = props;
  const square = narrow ? 46 : 56;
  return (
    // The labels keep their words in the bar's fixed strip: they grow half again at most.
    <TextScaleCap max={LABEL_TEXT_SCALE}>
      <View style={rail ? styles.rail : [styles.bar, narrow && styles.narrowBar]} accessibilityRole="tablist" testID="tab-bar">
        <LabelledTab {...props} tab={TAB_TEAM} label="Team" icon="kisisel2" />
        <LabelledTab {...props} tab={TAB_LEGENDS} label="Legends" icon="legend" />
        <Tappable
          onPress={() => props.onSelect(TAB_HOME)}
          accessibilityRole="tab"
          accessibilityLabel="Home"
          aria-selected={props.selected === TAB_HOME}
          style={rail ? styles.railTab : narrow ? styles.narrowHome : styles.homeWrap}
        >
          <View style={[styles.home, { width: square, height: square }]}>
            <GameIcon icon="home2" width={30} height={30} />
          </View>
        </Tappable>
        <LabelledTab {...props} tab={TAB_STANDINGS} label="Standings" icon="ranking2" />
      </View>
    </TextScaleCap>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.black,
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    paddingVertical: 6,
  },
  narrowBar: { paddingHorizontal: 2 },
  rail: {
    justifyContent: 'space-evenly',
    backgroundColor: colors.black,
    borderRightWidth: 1,
    borderRightColor: colors.gray,
    paddingHorizontal: 4,
    minWidth: 84,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  // Each tab as wide as its label, the rest of the row shared out.
  narrowTab: { flexGrow: 1, flexShrink: 0, alignItems: 'center', paddingVertical: 4, paddingHorizontal: 2 },
  railTab: { alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 12, marginTop: 2, textAlign: 'center' },
  narrowLabel: { fontSize: 10 },
  homeWrap: { flex: 1, alignItems: 'center' },
  narrowHome: { alignItems: 'center', paddingHorizontal: 2 },
  home: {
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

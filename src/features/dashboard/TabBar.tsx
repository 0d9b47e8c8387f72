// The dashboard's tab bar: Team, Legends, the square home button, Standings.
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import { colors } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { GameIcon } from '../../ui/widgets/GameIcon';

export const TAB_TEAM = 0;
export const TAB_LEGENDS = 1;
export const TAB_HOME = 2;
export const TAB_STANDINGS = 3;

interface Props {
  selected: number;
  onSelect: (tab: number) => void;
}

function LabelledTab({ tab, label, icon, selected, onSelect }: Props & { tab: number; label: string; icon: string }) {
  const active = selected === tab;
  return (
    <Tappable
      onPress={() => onSelect(tab)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      style={[styles.tab, { opacity: active ? 1 : 0.5 }]}
    >
      <GameIcon icon={icon} width={26} height={26} />
      <GameText style={styles.label}>{label}</GameText>
    </Tappable>
  );
}

export function TabBar(props: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <LabelledTab {...props} tab={TAB_TEAM} label="Team" icon="kisisel2" />
      <LabelledTab {...props} tab={TAB_LEGENDS} label="Legends" icon="legend" />
      <Tappable
        onPress={() => props.onSelect(TAB_HOME)}
        accessibilityRole="tab"
        accessibilityLabel="Home"
        aria-selected={props.selected === TAB_HOME}
        style={styles.homeWrap}
      >
        <View style={styles.home}>
          <GameIcon icon="home2" width={30} height={30} />
        </View>
      </Tappable>
      <LabelledTab {...props} tab={TAB_STANDINGS} label="Standings" icon="ranking2" />
    </View>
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
  tab: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 12, marginTop: 2 },
  homeWrap: { flex: 1, alignItems: 'center' },
  home: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

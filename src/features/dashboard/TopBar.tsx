// The dashboard's top bar: country flag, team name with its standing, menu.
// On a short window (a phone held sideways) it is one slim row that also
// holds the money, so the dashboard's content keeps most of the height.
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import { colors, fonts } from '../../ui/theme';
import { CountryFlag } from '../../ui/widgets/CountryFlag';
import { GameText } from '../../ui/widgets/GameText';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { MoneyBox } from '../../ui/widgets/MoneyBox';

interface Props {
  country: string;
  teamName: string;
  standing: number;
  onMenu: () => void;
  /** The slim row of a short window, with the money beside the name. */
  money?: number;
  /** Little room for the name (large text, a narrow window): a smaller flag and name, which may take two lines. */
  narrow?: boolean;
}

export function TopBar({ country, teamName: name, standing, onMenu, money, narrow }: Props) {
  const slim = money !== undefined;
  const flag = slim || narrow ? 28 : 40;
  return (
    <View style={[styles.bar, slim && styles.slimBar, narrow && styles.narrowBar]}>
      <CountryFlag icon={country} width={flag} height={flag} />
      <View style={[styles.name, slim && styles.slimName]}>
        <GameText style={[styles.isim, (slim || narrow) && styles.smallIsim]}>{name}</GameText>
        <GameText style={[styles.standing, slim && styles.slimStanding]}>#{standing || ''}</GameText>
      </View>
      {slim ? <MoneyBox money={money} style={styles.money} /> : null}
      <Tappable onPress={onMenu} accessibilityRole="button" accessibilityLabel="Menu" style={styles.menu}>
        <GameIcon icon="nav" width={30} height={30} />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  slimBar: { paddingVertical: 4, paddingHorizontal: 12 },
  narrowBar: { paddingHorizontal: 10, gap: 8 },
  name: { flex: 1, minWidth: 0 },
  slimName: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  isim: { fontFamily: fonts.display, fontSize: 26, lineHeight: 30 },
  smallIsim: { fontSize: 22, lineHeight: 26, flexShrink: 1 },
  standing: { fontFamily: fonts.display, fontSize: 16, color: colors.green, lineHeight: 18 },
  slimStanding: { lineHeight: 26 },
  money: { paddingVertical: 4 },
  // A 44-point area about the 30-point icon, in the room its old 38 points took.
  menu: { padding: 7, margin: -3 },
});

// The dashboard's top bar: country flag, team name with its standing, menu.
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import { colors, fonts } from '../../ui/theme';
import { CountryFlag } from '../../ui/widgets/CountryFlag';
import { GameText } from '../../ui/widgets/GameText';
import { GameIcon } from '../../ui/widgets/GameIcon';

interface Props {
  country: string;
  teamName: string;
  standing: number;
  onMenu: () => void;
}

export function TopBar({ country, teamName: name, standing, onMenu }: Props) {
  return (
    <View style={styles.bar}>
      <CountryFlag icon={country} width={40} height={40} />
      <View style={styles.name}>
        <GameText style={styles.isim} numberOfLines={1}>
          {name}
        </GameText>
        <GameText style={styles.standing}>#{standing || ''}</GameText>
      </View>
      <Tappable onPress={onMenu} accessibilityRole="button" accessibilityLabel="Menu" style={styles.menu}>
        <GameIcon icon="nav" width={30} height={30} />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  name: { flex: 1 },
  isim: { fontFamily: fonts.display, fontSize: 26, lineHeight: 30 },
  standing: { fontFamily: fonts.display, fontSize: 16, color: colors.green, lineHeight: 18 },
  // A 44-point area about the 30-point icon, in the room its old 38 points took.
  menu: { padding: 7, margin: -3 },
});

// A team's championship seasons: the constructors' titles as a grid of
// trophies, and the drivers' titles won in its car as a table whose names
// lead to the driver.
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import type { Champion } from '../../store/schema';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { TABLE_TEXT_SCALE, TextScaleCap } from '../../ui/textScale';
import { TOUCH_MIN } from '../../ui/widgets/touchArea';

/** Four tiles to a row, in the order given; nothing at all without titles. */
export function ConstructorTitles({ titles }: { titles: Champion[] }) {
  return (
    <View style={styles.grid} testID="constructors-titles">
      {titles.map((c) => (
        <View key={c.id} style={styles.cell}>
          <View style={styles.tile} testID={`constructors-${c.yil}`}>
            <GameIcon icon="trophy" width={36} height={36} />
            <GameText style={styles.yil}>{c.yil}</GameText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** "Year" and "Driver" over one row per title; the header row shows even with none. */
export function DriverTitles({ titles }: { titles: Champion[] }) {
  const navigation = useGameNavigation();
  return (
    <TextScaleCap max={TABLE_TEXT_SCALE}>
      <View style={styles.table} testID="drivers-titles">
        <View style={styles.header}>
          <GameText style={[styles.head, styles.year]}>Year</GameText>
          <GameText style={styles.head}>Driver</GameText>
        </View>
        {titles.map((c, i) => {
          const name = `${c.driverName} ${c.driverLastName}`;
          return (
            <View key={c.id} style={[styles.row, i % 2 === 1 && styles.even]} testID={`drivers-title-${c.id}`}>
              <GameText style={[styles.yearCell, styles.year]}>{c.yil}</GameText>
              <Tappable
                style={styles.name}
                onPress={() => navigation.navigate('Driver', { id: c.driverID })}
                accessibilityRole="button"
                accessibilityLabel={name}
              >
                {({ pressed }) => <GameText style={[styles.nameText, pressed && styles.pressed]}>{name}</GameText>}
              </Tappable>
            </View>
          );
        })}
      </View>
    </TextScaleCap>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '25%', padding: 4 },
  tile: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.black,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  yil: { fontFamily: fonts.display, fontSize: 18, marginTop: 4 },
  table: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.screen },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray,
    paddingVertical: 7,
    paddingHorizontal: 12,
  },
  head: { fontSize: 13, opacity: 0.85 },
  year: { width: 64 },
  // The name fills the row's height: a finger's 44 points.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_MIN, paddingHorizontal: 12, backgroundColor: colors.screen },
  even: { backgroundColor: colors.black },
  yearCell: { fontFamily: fonts.display, fontSize: 17 },
  name: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center' },
  nameText: { fontSize: 15 },
  pressed: { opacity: 0.6 },
});

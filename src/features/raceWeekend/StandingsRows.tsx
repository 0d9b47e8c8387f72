// Standings rows: place on the team colour, the name (green for the player's
// team) leading to its detail, this race's gain on the weekend screens, points.
// A dense table: its text grows with the phone's up to the tables' cap, and
// the place box and the row with it.
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import type { TeamTotal } from '../../game/helpers';
import type { Player, Team } from '../../store/schema';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { teamPatch, textOnColour } from '../../ui/widgets/teamColour';
import { TOUCH_MIN } from '../../ui/widgets/touchArea';
import { TABLE_TEXT_SCALE, useTableScale } from '../../ui/textScale';

const capped = { maxFontSizeMultiplier: TABLE_TEXT_SCALE } as const;

interface RowProps {
  place: number;
  colour: string;
  name: string;
  mine: boolean;
  gained?: number;
  points: number;
  pointsCell?: boolean;
  /** The place box's side, grown with the table's text. */
  box: number;
  onPress: () => void;
}

function Row({ place, colour, name, mine, gained, points, pointsCell, box, onPress }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.place, { width: box, height: box }, teamPatch(colour)]}>
        <GameText style={[styles.placeText, { color: textOnColour(colour) }]} {...capped}>
          {place}
        </GameText>
      </View>
      <Tappable style={styles.name} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
        <GameText style={[styles.nameText, mine && styles.mine]} {...capped}>
          {name}
        </GameText>
      </Tappable>
      {gained ? (
        <GameText style={styles.gained} {...capped}>
          +{gained}
        </GameText>
      ) : null}
      {pointsCell ? (
        <View style={[styles.pointsCell, { minHeight: box }]}>
          <GameText style={styles.pointsOnCell} {...capped}>
            {points}
          </GameText>
        </View>
      ) : (
        <GameText style={styles.points} {...capped}>
          {points}
        </GameText>
      )}
    </View>
  );
}

interface DriverProps {
  drivers: Player[];
  teams: Team[];
  /** Points scored in this race, by driver id. */
  gained?: (id: number) => number;
  /** Points on a white cell (the championship tables) instead of plain figures. */
  pointsCell?: boolean;
}

/** The place box's side: 30 points, grown with the table's text. */
const usePlaceBox = () => Math.round(30 * useTableScale());

export function DriverStandingRows({ drivers, teams, gained, pointsCell }: DriverProps) {
  const navigation = useGameNavigation();
  const box = usePlaceBox();
  const colour = new Map(teams.map((t) => [t.id, t.renk]));
  return (
    <View testID="driver-standings">
      {drivers.map((p, i) => (
        <Row
          key={p.id}
          place={i + 1}
          colour={colour.get(p.teamID) ?? '#FFFFFF'}
          name={p.soyad}
          mine={p.teamID === 0}
          gained={gained?.(p.id)}
          points={p.puan}
          pointsCell={pointsCell}
          box={box}
          onPress={() => navigation.navigate('Driver', { id: p.id })}
        />
      ))}
    </View>
  );
}

interface TeamProps {
  teams: TeamTotal[];
  gained?: (teamId: number) => number;
  pointsCell?: boolean;
}

export function TeamStandingRows({ teams, gained, pointsCell }: TeamProps) {
  const navigation = useGameNavigation();
  const box = usePlaceBox();
  return (
    <View testID="team-standings">
      {teams.map(({ team, total }, i) => (
        <Row
          key={team.id}
          place={i + 1}
          colour={team.renk}
          name={team.isim}
          mine={team.id === 0}
          gained={gained?.(team.id)}
          points={total}
          pointsCell={pointsCell}
          box={box}
          onPress={() => navigation.navigate('Team', { id: team.id })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
    gap: 10,
  },
  place: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  placeText: { fontFamily: fonts.display, fontSize: 16 },
  // The name is a finger's 44 points high, and the row with it.
  name: { flex: 1, minHeight: TOUCH_MIN, justifyContent: 'center' },
  nameText: { fontFamily: fonts.display, fontSize: 18 },
  mine: { color: colors.green },
  gained: { color: colors.green, fontFamily: fonts.medium, fontSize: 14 },
  points: { fontFamily: fonts.display, fontSize: 18, minWidth: 36, textAlign: 'right' },
  pointsCell: {
    minWidth: 48,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsOnCell: { fontFamily: fonts.display, fontSize: 17, color: colors.black },
});

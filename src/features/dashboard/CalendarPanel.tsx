// The next weeks of the calendar, and the way forward: "Race On!" or "Continue".
import { StyleSheet, View } from 'react-native';
import type { Settings, Week } from '../../store/schema';
import { colors, fonts } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { CountryFlag } from '../../ui/widgets/CountryFlag';
import { GameText } from '../../ui/widgets/GameText';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { isCareerOver, isLastSeason, WEEKS_PER_SEASON } from '../../game/seasonRules';
import { EndOfCareer } from './EndOfCareer';
import { useScreenLayout } from '../../ui/screenLayout';

interface Props {
  settings: Settings;
  weeks: Week[];
  onRace: (weekId: number) => void;
  onContinue: () => void;
  /** Every training week up to the next race week, each as "Continue" plays it. */
  onToRace?: () => void;
}

function WeekTile({ week, current, narrow }: { week: Week; current: boolean; narrow: boolean }) {
  const race = week.week === 'yaris';
  return (
    <View style={[styles.tile, current ? styles.current : styles.later]} testID={`week-${week.id}`}>
      {race ? (
        <View style={styles.corner}>
          <CountryFlag icon={week.national} width={24} height={24} />
        </View>
      ) : null}
      <GameIcon icon={race ? 'flag' : 'flash2'} width={30} height={30} />
      <GameText style={[styles.tileText, narrow && styles.narrowTileText]}>{race ? 'Race Week' : 'Training'}</GameText>
    </View>
  );
}

export function CalendarPanel({ settings, weeks }: Pick<Props, 'settings' | 'weeks'>) {
  const { narrow } = useScreenLayout();
  if (isCareerOver(settings.yil)) return <EndOfCareer />;
  return (
    <View style={styles.panel}>
      <View style={styles.title}>
        <GameText style={styles.year}>{settings.yil} RACE CALENDAR</GameText>
        {isLastSeason(settings.yil) ? <GameText style={styles.last}>Last Year</GameText> : null}
        <GameText style={styles.week}>
          {settings.hafta}/{WEEKS_PER_SEASON}
        </GameText>
      </View>
      <View style={styles.tiles}>
        {weeks.map((w, i) => (
          <WeekTile key={w.id} week={w} current={i === 0} narrow={narrow} />
        ))}
      </View>
    </View>
  );
}

/**
 * The way forward from this week, drawn apart from the calendar so the
 * dashboard can keep it in view on every screen size.
 */
export function WeekAction({ settings, weeks, onRace, onContinue, onToRace }: Props) {
  const current = weeks[0];
  if (!current || isCareerOver(settings.yil)) return null;
  if (current.week === 'yaris') return <ActionButton label="Race On!" onPress={() => onRace(current.id)} faceStyle={styles.race} />;
  return (
    <View style={styles.actions}>
      <ActionButton label="Continue" onPress={onContinue} style={styles.action} />
      {onToRace ? <ActionButton label={TO_RACE_WEEK} onPress={onToRace} style={styles.action} /> : null}
    </View>
  );
}

export const TO_RACE_WEEK = 'To Race Week';

const styles = StyleSheet.create({
  panel: { gap: 10 },
  title: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  year: { fontFamily: fonts.display, fontSize: 20, flexGrow: 1, flexShrink: 1 },
  last: { color: colors.red, fontSize: 12, fontFamily: fonts.medium },
  week: { fontFamily: fonts.display, fontSize: 20, color: colors.green },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    maxWidth: '33%',
    minHeight: 92,
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderRadius: 10,
    borderWidth: 2,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  current: { borderColor: colors.green },
  later: { borderColor: colors.gray, opacity: 0.6 },
  corner: { position: 'absolute', top: 6, right: 6 },
  tileText: { fontSize: 13, textAlign: 'center' },
  narrowTileText: { fontSize: 11 },
  race: { backgroundColor: colors.green },
  // Side by side while both labels fit; one above the other with large text.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  action: { flexGrow: 1, flexBasis: 140 },
});

// The coming race: its track and laps, the way into qualifying, and the
// standings; on a screen wider than tall the track and the button stand
// beside the standings.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGameNavigation } from '../../navigation/gameNavigation';
import type { GameScreenProps } from '../../navigation/routes';
import { colors, fonts } from '../../ui/theme';
import { useRecordFor } from '../../ui/useRecordFor';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { CountryFlag } from '../../ui/widgets/CountryFlag';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { GameText } from '../../ui/widgets/GameText';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { loadRaceWeekPreview } from '../../game/race/pace';
import { DriverStandingRows, TeamStandingRows } from './StandingsRows';
import { TableTabs } from '../../ui/widgets/TableTabs';
import { useStore } from '../../ui/useStore';
import { useScreenShape } from './screenShape';

/**
 * The track's greatest side. An upright screen 360 wide leaves 312, cut to 200; a turned one 300
 * high leaves 150, used as it is; one 250 high leaves 100, raised to the least size.
 */
const TRACK = 200;
/** The track's least size on a small or a turned screen. */
const SMALL_TRACK = 120;

/** The coming race: its track, the standings, and the way into qualifying. */
export function RaceWeekPreviewScreen({ route: { params }, navigation: header }: GameScreenProps<'Race Week Preview'>) {
  const store = useStore();
  const navigation = useGameNavigation();
  const preview = useRecordFor(params.id, (id) => loadRaceWeekPreview(store, id));
  const [tab, setTab] = useState(0);
  const week = preview.week;
  const shape = useScreenShape();

  // The header belongs to the navigator, so it is set after the render, not during it. Until there
  // is a week, the title and flag stay as they were.
  useEffect(() => {
    if (week) {
      header.setOptions({
        title: week.name,
        headerRight: () => <CountryFlag icon={week.national} width={24} height={24} />,
      });
    }
  }, [week, header]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. The empty frame still reports its layout, so the screen's shape can be measured before
  // a week is there.
  if (!week) return <ScreenFrame onLayout={shape.onLayout} />;
  const teams = preview.teams.map((t) => t.team);
  const side = shape.sideBySide;
  // The track as large as the screen's width (or, turned, its height) allows.
  const track = Math.round(Math.max(SMALL_TRACK, Math.min(TRACK, side ? shape.height - 150 : shape.width - 48)));

  // Built once and placed by either layout below, so the two cannot drift apart. The button hands
  // over the field and the week already loaded here, whichever tab is open.
  const race = (
    <>
      <View style={styles.track}>
        <GameIcon icon={week.image} width={track} height={track} />
        <GameText style={styles.laps}>{week.lap} LAPS</GameText>
      </View>
      <ActionButton
        label="Go to Qualifying"
        onPress={() => navigation.navigate('Qualifying', { field: preview.field, week })}
        faceStyle={styles.go}
      />
    </>
  );
  // The tab index lives in the screen's state, not in a layout, so turning the phone keeps the
  // chosen table.
  const standings = (
    <>
      <TableTabs labels={['STANDINGS', 'TEAMS']} selected={tab} onSelect={setTab} />
      <View style={styles.table}>
        {tab === 0 ? <DriverStandingRows drivers={preview.drivers} teams={teams} /> : <TeamStandingRows teams={preview.teams} />}
      </View>
    </>
  );

  // Each side gets its own scroller, so a long table moves without taking the track and the button
  // away. The test ID goes on the frame here and on the single scroller below; neither is drawn
  // without a week, so finding it means that the race has loaded.
  if (side) {
    return (
      <ScreenFrame onLayout={shape.onLayout} style={styles.sideBySide} testID="race-preview">
        <ScrollView style={styles.raceSide} contentContainerStyle={styles.column}>
          {race}
        </ScrollView>
        <ScrollView contentContainerStyle={[styles.column, styles.standingsSide]}>{standings}</ScrollView>
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame onLayout={shape.onLayout}>
      <ScrollView contentContainerStyle={styles.column} testID="race-preview">
        {race}
        {standings}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The race side keeps 42% of the width and the standings take the rest. The standings drop their
 * left padding because the race column's own 12 points already part the two.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 12, paddingBottom: 24 },
  sideBySide: { flexDirection: 'row' },
  raceSide: { flexGrow: 0, flexBasis: '42%' },
  standingsSide: { paddingLeft: 0 },
  track: { alignItems: 'center', backgroundColor: colors.black, borderRadius: 12, paddingVertical: 12 },
  laps: { fontFamily: fonts.display, fontSize: 16, opacity: 0.7, marginTop: 4 },
  go: { backgroundColor: colors.green },
  table: { backgroundColor: colors.black, borderRadius: 10, overflow: 'hidden' },
});

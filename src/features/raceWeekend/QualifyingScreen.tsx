// Qualifying: Q1, Q2 and Q3 on the timing table, the reaction pad while the
// player's team is still in, and the way to the race once the grid is set.
// The player's controls sit in a dock under the table, always in reach.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { ReactionPad } from '../exercises/ReactionPad';
import { ReactionTimeBox } from '../exercises/ReactionTimeBox';
import { reactionSamplePeriod } from '../../platform/os';
import { platformRandom, type RandomSource } from '../../platform/random';
import { useGameNavigation } from '../../navigation/gameNavigation';
import type { GameScreenProps } from '../../navigation/routes';
import { colors, fonts } from '../../ui/theme';
import { useBlockBack } from '../../navigation/useBlockBack';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { GameText } from '../../ui/widgets/GameText';
import {
  nextSession,
  nextOffered,
  qualifyingComplete,
  reactionOffered,
  recordReaction,
  startQualifying,
  type QualifyingState,
} from '../../game/race/qualifying';
import { playerPlacesLine, timingRows } from './qualifyingView';
import { raceGrid } from '../../game/race/raceGrid';
import { HEAD_HEIGHT, ROW_HEIGHT, SessionMarkers, TimingTable } from './TimingTable';
import { useStore } from '../../ui/useStore';
import { useScreenAwake } from '../../platform/screenAwake';

// A button that takes the place of the pad or of the previous button is a new
// control, so it ignores presses for a moment after it appears: the second tap
// of a double tap (or the release on the pad) cannot skip a session.
const NEXT_LABEL = { 1: 'To Q2!', 2: 'To Q3!' } as const;

export function QualifyingScreen({
  route: { params },
  random = platformRandom,
}: GameScreenProps<'Qualifying'> & { random?: RandomSource }) {
  const store = useStore();
  useBlockBack();
  const navigation = useGameNavigation();
  // Awake while the reaction test is in view (the race's screen opens over it).
  useScreenAwake(useIsFocused());
  const [state, setState] = useState<QualifyingState>(() => startQualifying(params.field, random));
  const samplePeriod = reactionSamplePeriod();
  const scroll = useRef<ScrollViewInstance>(null);
  const leaving = useRef(false);

  // The table scrolls above the dock so that the player's drivers are in view,
  // whatever places they hold: at each session and after each reaction.
  const rows = timingRows(state);
  const lastPlayerRow = rows.map((r) => r.player).lastIndexOf(true);
  const tableTop = useRef(0);
  const [viewHeight, setViewHeight] = useState(0);
  useEffect(() => {
    const bottom = tableTop.current + HEAD_HEIGHT + (lastPlayerRow + 1) * ROW_HEIGHT;
    const y = lastPlayerRow < 0 ? 0 : Math.max(0, bottom + ROW_HEIGHT - viewHeight);
    scroll.current?.scrollTo({ y, animated: false });
  }, [state.session, state.done, lastPlayerRow, viewHeight]);

  const next = (step: 1 | 2) => setState((s) => nextSession(s, step, random));

  const handleGoRace = () => {
    if (leaving.current) return;
    leaving.current = true;
    const grid = raceGrid(store, state.classification, random);
    if (!grid) {
      leaving.current = false; // logged; the player may try again
      return;
    }
    navigation.navigate('Race', { grid, week: params.week });
  };

  const mySession = state.session === state.playerSession;
  const complete = qualifyingComplete(state);
  const box = mySession ? <ReactionTimeBox value={state.reaction} recorded={state.reaction !== ''} style={styles.box} /> : null;

  let action = null;
  if (reactionOffered(state)) {
    action = (
      <ReactionPad
        key={state.session}
        onReaction={(ms) => setState((s) => recordReaction(s, ms))}
        samplePeriod={samplePeriod}
        random={random}
        style={styles.action}
      />
    );
  } else if (nextOffered(state)) {
    action =
      state.session === 3 ? (
        <ActionButton
          label="LETS RACE!"
          onPress={handleGoRace}
          style={styles.action}
          faceStyle={[styles.face, styles.race]}
          textStyle={styles.label}
          testID="lets-race"
        />
      ) : (
        <ActionButton
          key={state.session}
          label={NEXT_LABEL[state.session]}
          onPress={() => next(state.session as 1 | 2)}
          style={styles.action}
          faceStyle={styles.face}
          textStyle={styles.label}
          testID="next-session"
        />
      );
  }

  return (
    <ScreenFrame>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.column}
        onLayout={(e) => setViewHeight(e.nativeEvent.layout.height)}
        // Focusable, so a keyboard can scroll the timing table, which holds no buttons.
        focusable
        testID="race-week"
      >
        <SessionMarkers session={state.session} />
        <View onLayout={(e) => (tableTop.current = e.nativeEvent.layout.y)}>
          <TimingTable rows={rows} />
        </View>
      </ScrollView>
      <View style={styles.dock}>
        {complete ? (
          <GameText style={styles.result} testID="result-line">
            {playerPlacesLine(state.classification)}
          </GameText>
        ) : null}
        <View style={styles.controls}>
          {box}
          {action}
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { padding: 10, gap: 8 },
  dock: {
    backgroundColor: colors.black,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 1,
    borderColor: colors.gray,
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 12,
    gap: 8,
  },
  controls: { flexDirection: 'row', gap: 10, alignItems: 'stretch' },
  box: { width: 112 },
  action: { flex: 1 },
  face: { flex: 1, minHeight: 76, borderRadius: 12 },
  race: { backgroundColor: colors.green },
  label: { fontFamily: fonts.display, fontSize: 24, letterSpacing: 1 },
  result: { fontFamily: fonts.display, fontSize: 34, lineHeight: 40, textAlign: 'center', color: colors.white },
});

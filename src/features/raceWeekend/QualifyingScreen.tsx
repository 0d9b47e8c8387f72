// Qualifying: Q1, Q2 and Q3 on the timing table, the reaction pad while the
// player's team is still in, and the way to the race once the grid is set.
// The player's controls sit in a dock under the table, always in reach (beside
// it on a screen wider than tall); the session markers and the column heads
// stay in view while the rows scroll.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle, type ScrollViewInstance } from 'react-native';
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
import { LARGE_TEXT_SCALE } from '../../ui/textScale';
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
import { SessionMarkers, TimingHead, TimingRows } from './TimingTable';
import { useScreenShape } from './screenShape';
import { useStore } from '../../ui/useStore';
import { useScreenAwake } from '../../platform/screenAwake';

// A button that takes the place of the pad or of the previous button is a new
// control, so it ignores presses for a moment after it appears: the second tap
// of a double tap (or the release on the pad) cannot skip a session.
const NEXT_LABEL = { 1: 'To Q2!', 2: 'To Q3!' } as const;
/** Narrower than this, the dock's box goes above the pad as a low line of its own. */
const NARROW = 320;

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

  const shape = useScreenShape();

  // The rows scroll under the heads so that the player's drivers are in view,
  // whatever places they hold: at each session and after each reaction. Rows
  // are as tall as their text makes them, so the scroll goes by their boxes.
  const rows = timingRows(state);
  const lastPlayer = rows.filter((r) => r.player).at(-1)?.id ?? null;
  const [viewHeight, setViewHeight] = useState(0);
  const rowBoxes = useRef(new Map<number, LayoutRectangle>());
  const [laidOut, rowMoved] = useReducer((n: number) => n + 1, 0);
  const onRowLayout = useCallback((id: number, box: LayoutRectangle) => {
    rowBoxes.current.set(id, box);
    rowMoved();
  }, []);
  useEffect(() => {
    const box = lastPlayer === null ? undefined : rowBoxes.current.get(lastPlayer);
    // The row and one more under it, so the player sees who is behind.
    const y = box ? Math.max(0, box.y + 2 * box.height - viewHeight) : 0;
    scroll.current?.scrollTo({ y, animated: false });
  }, [state.session, state.done, lastPlayer, viewHeight, laidOut]);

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
  const box = mySession ? (
    <ReactionTimeBox
      value={state.reaction}
      recorded={state.reaction !== ''}
      inline={!shape.sideBySide && shape.width < NARROW}
      style={[styles.box, shape.sideBySide && styles.inColumn]}
    />
  ) : null;

  let action = null;
  if (reactionOffered(state)) {
    action = (
      <ReactionPad
        key={state.session}
        onReaction={(ms) => setState((s) => recordReaction(s, ms))}
        samplePeriod={samplePeriod}
        random={random}
        style={[styles.action, shape.sideBySide && styles.inColumn]}
      />
    );
  } else if (nextOffered(state)) {
    action =
      state.session === 3 ? (
        <ActionButton
          label="LETS RACE!"
          onPress={handleGoRace}
          style={[styles.action, shape.sideBySide && styles.inColumn]}
          faceStyle={[styles.face, styles.race]}
          textStyle={styles.label}
          testID="lets-race"
        />
      ) : (
        <ActionButton
          key={state.session}
          label={NEXT_LABEL[state.session]}
          onPress={() => next(state.session as 1 | 2)}
          style={[styles.action, shape.sideBySide && styles.inColumn]}
          faceStyle={styles.face}
          textStyle={styles.label}
          testID="next-session"
        />
      );
  }

  const side = shape.sideBySide;
  const markers = <SessionMarkers session={state.session} />;
  return (
    <ScreenFrame onLayout={shape.onLayout} style={side && styles.sideBySide} testID="race-week">
      <View style={[styles.timing, side && styles.timingSide]}>
        {side ? null : markers}
        <View style={styles.table}>
          <TimingHead />
          <ScrollView
            ref={scroll}
            onLayout={(e) => setViewHeight(e.nativeEvent.layout.height)}
            // Focusable, so a keyboard can scroll the timing table, which holds no buttons.
            focusable
            testID="timing-scroll"
          >
            <TimingRows rows={rows} onPlayerRowLayout={onRowLayout} />
          </ScrollView>
        </View>
      </View>
      <View style={[styles.dock, side && styles.dockSide]} testID="qualifying-dock">
        {side ? markers : null}
        {complete ? (
          <GameText style={styles.result} testID="result-line" maxFontSizeMultiplier={LARGE_TEXT_SCALE}>
            {playerPlacesLine(state.classification)}
          </GameText>
        ) : null}
        <View style={[styles.controls, side && styles.controlsSide]}>
          {box}
          {action}
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row' },
  timing: { flex: 1, padding: 10, paddingBottom: 8, gap: 8 },
  timingSide: { paddingRight: 0, paddingBottom: 10 },
  table: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.black },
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
  // Beside the table: a column of its own, the markers on top and the controls at the foot.
  dockSide: { width: '42%', maxWidth: 240, margin: 10, marginLeft: 8, borderRadius: 16, borderWidth: 1, justifyContent: 'space-between' },
  // The box beside the pad; on a narrow window (or at a large text size) the pad goes under it.
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'stretch' },
  controlsSide: { flexDirection: 'column', flexWrap: 'nowrap' },
  inColumn: { flexGrow: 0, flexBasis: 'auto' },
  box: { flexGrow: 1, flexBasis: 112 },
  action: { flexGrow: 3, flexBasis: 180 },
  face: { flex: 1, minHeight: 76, borderRadius: 12 },
  race: { backgroundColor: colors.green },
  label: { fontFamily: fonts.display, fontSize: 24, letterSpacing: 1 },
  result: { fontFamily: fonts.display, fontSize: 34, lineHeight: 40, textAlign: 'center', color: colors.white },
});

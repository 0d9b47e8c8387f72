// The screen "Race": the start lights, the live race with the player's two
// drivers and the running order, and the result. There is no way back; the
// result's "CONTINUE" starts the dashboard afresh.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStartLights } from '../exercises/StartLights';
import { launchReaction } from '../exercises/startLightsController';
import type { RandomSource } from '../../platform/random';
import { resetToRoot, useGameNavigation } from '../../navigation/gameNavigation';
import { useScreenAwake } from '../../platform/screenAwake';
import type { GameScreenProps } from '../../navigation/routes';
import { useBlockBack } from '../../navigation/useBlockBack';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { DriverPanel } from './DriverPanel';
import { useFrameFeed, type FrameFeed } from './frameFeed';
import { RaceControls } from './RaceControls';
import { RaceResultView } from './RaceResultView';
import { RaceStart } from './RaceStart';
import { sameRunningOrder } from './raceDisplay';
import { markRace } from './raceTimeline';
import { RunningOrder } from './RunningOrder';
import { commitMove } from '../../game/race/simulation';
import { useRaceDriver, type LiveRace } from './useRaceDriver';
import { useScreenShape } from './screenShape';

/** The pause between the start tap and the race view. */
const START_PAUSE_MS = 1000;

export function RaceScreen({ route: { params }, random }: GameScreenProps<'Race'> & { random?: RandomSource }) {
  useBlockBack();
  const navigation = useGameNavigation();
  const driver = useRaceDriver(params.grid, params.week, random);
  const lights = useStartLights({ random });
  const [raceShown, setRaceShown] = useState(false);
  const { feed, final, winner, laps, outcome, begin, toggleRunning, setPeriod, setStyle } = driver;
  const shape = useScreenShape();

  // The tap ends the start; a second later the race view opens and the field goes.
  const startDone = lights.state.done;
  const { controller } = lights;
  useEffect(() => {
    if (!startDone) return;
    const reaction = launchReaction(controller.state());
    const timer = setTimeout(() => {
      setRaceShown(true);
      begin(reaction);
    }, START_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [startDone, begin, controller]);

  const over = final !== null;
  // Awake for the lights and the race; the result may let the phone lock. Nothing
  // opens over this screen, so it needs no focus of its own (a focus read here
  // drew the screen again at the start and cost the lights a touch).
  useScreenAwake(!over);
  useEffect(() => {
    if (over) markRace('race-result-shown');
  }, [over]);

  if (final) {
    return (
      <ScreenFrame onLayout={shape.onLayout}>
        <RaceResultView
          sideBySide={shape.sideBySide}
          order={final.order}
          fastestLap={final.fastestLap}
          winner={winner}
          laps={laps}
          outcome={outcome}
          onContinue={() => resetToRoot(navigation, { race: 1 })}
        />
      </ScreenFrame>
    );
  }

  if (!raceShown) {
    return (
      <ScreenFrame onLayout={shape.onLayout}>
        <RaceStart
          short={shape.height < SHORT_SCREEN}
          state={lights.state}
          onReady={lights.controller.ready}
          onTap={lights.controller.tap}
        />
      </ScreenFrame>
    );
  }

  // The live race is drawn from the feed, part by part: this frame stays as it
  // is. Wider than tall, the player's side stands beside the running order.
  const side = shape.sideBySide;
  const controlsWidth = side ? shape.width * SIDE_SHARE - 18 : shape.width - 20;
  return (
    <ScreenFrame onLayout={shape.onLayout} style={side && styles.sideBySide}>
      <ScrollView
        style={side ? styles.topSide : styles.topStacked}
        contentContainerStyle={styles.top}
        alwaysBounceVertical={false}
        bounces={false}
      >
        <View style={styles.panels}>
          <DriverPanel feed={feed} seat={1} onStyle={setStyle} />
          <DriverPanel feed={feed} seat={2} onStyle={setStyle} />
        </View>
        <RaceControls feed={feed} onToggle={toggleRunning} onPeriod={setPeriod} stacked={controlsWidth < ONE_ROW_CONTROLS} />
      </ScrollView>
      {/* Focusable, so a keyboard can scroll the running order, which holds no buttons. */}
      <ScrollView contentContainerStyle={[styles.list, side && styles.listSide]} focusable testID="running-order-scroll">
        <LiveRunningOrder feed={feed} />
      </ScrollView>
    </ScreenFrame>
  );
}

/** The player's side's share of a screen wider than tall. */
const SIDE_SHARE = 0.5;
/** The least width of the control row on one line: play, a lap bar that reads, three speeds. */
const ONE_ROW_CONTROLS = 300;
/** Below this height the start's lights and panel close up. */
const SHORT_SCREEN = 480;

const pickLive = (live: LiveRace) => live;
const sameOrderShown = (a: LiveRace, b: LiveRace) =>
  a.move === b.move && a.race.fastestLap === b.race.fastestLap && sameRunningOrder(a.race.order, b.race.order);

/** The running order of the live race; while a move slides the rows head for the order after it. */
function LiveRunningOrder({ feed }: { feed: FrameFeed<LiveRace> }) {
  const { race, move } = useFrameFeed(feed, pickLive, sameOrderShown);
  const target = useMemo(() => (move ? commitMove(race).order : race.order), [race, move]);
  return (
    <RunningOrder
      order={race.order}
      target={target}
      duration={move?.duration ?? 0}
      movingId={move?.id ?? null}
      fastestLap={race.fastestLap}
      live
    />
  );
}

const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row' },
  // Above the running order the player's side takes what it needs, and scrolls at a text size where it
  // would leave the running order less than a third of the screen.
  topStacked: { flexGrow: 0, flexShrink: 0, maxHeight: '66%' },
  topSide: { flexGrow: 0, flexBasis: `${SIDE_SHARE * 100}%` },
  top: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 8, gap: 8 },
  panels: { flexDirection: 'row', gap: 8 },
  list: { paddingHorizontal: 10, paddingBottom: 24 },
  listSide: { paddingLeft: 0, paddingTop: 10, paddingBottom: 10 },
});

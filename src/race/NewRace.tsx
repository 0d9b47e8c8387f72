// The screen "Race": the start lights, the live race with the player's two
// drivers and the running order, and the result. There is no way back; the
// result's "CONTINUE" starts the dashboard afresh.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStartLights } from '../exercises/StartLights';
import { launchReaction } from '../exercises/startLightsController';
import type { RandomSource } from '../platform/random';
import { resetToRoot, useGameNavigation } from '../shell/navigation';
import type { GameRoutes } from '../shell/routes';
import { useBlockBack } from '../shell/useBlockBack';
import { MyAppSafeAreaView } from '../shell/widgets/MyAppSafeAreaView';
import { DriverPanel } from './DriverPanel';
import { RaceControls } from './RaceControls';
import { RaceResultView } from './RaceResultView';
import { RaceStart } from './RaceStart';
import { playerFnc } from './raceDisplay';
import { RunningOrder } from './RunningOrder';
import { commitMove } from './simulation';
import { useRaceDriver } from './useRaceDriver';

/** The pause between the start tap and the race view. */
const START_PAUSE_MS = 1000;

export function NewRace({ random }: { random?: RandomSource }) {
  useBlockBack();
  const navigation = useGameNavigation();
  const { params } = useRoute<RouteProp<GameRoutes, 'Race'>>();
  const driver = useRaceDriver(params.data, params.weekData, random);
  const lights = useStartLights({ random });
  const [raceShown, setRaceShown] = useState(false);
  const { race, move, finalOrder, outcome } = driver;

  // The tap ends the start; a second later the race view opens and the field goes.
  const startDone = lights.state.done;
  const { begin } = driver;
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

  if (finalOrder) {
    return (
      <MyAppSafeAreaView>
        <RaceResultView
          order={finalOrder}
          fastestLap={race.fastestLap}
          outcome={outcome}
          onContinue={() => resetToRoot(navigation, { race: 1 })}
        />
      </MyAppSafeAreaView>
    );
  }

  if (!raceShown) {
    return (
      <MyAppSafeAreaView>
        <RaceStart state={lights.state} onReady={lights.controller.ready} onTap={lights.controller.tap} />
      </MyAppSafeAreaView>
    );
  }

  const target = move ? commitMove(race).order : race.order;
  return (
    <MyAppSafeAreaView>
      <View style={styles.top}>
        <View style={styles.panels}>
          {([1, 2] as const).map((seat) => (
            <DriverPanel
              key={seat}
              seat={seat}
              view={playerFnc(race.order, seat)}
              style={race.styles[seat - 1]}
              onStyle={driver.setStyle}
            />
          ))}
        </View>
        <RaceControls
          running={race.running}
          counter={race.counter}
          km={race.km}
          laps={race.lap}
          period={race.period}
          onToggle={() => driver.setRunning(!race.running)}
          onPeriod={driver.setPeriod}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <RunningOrder
          order={race.order}
          target={target}
          duration={move?.duration ?? 0}
          movingId={move?.id ?? null}
          fastestLap={race.fastestLap}
        />
      </ScrollView>
    </MyAppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 8, gap: 8 },
  panels: { flexDirection: 'row', gap: 8 },
  list: { paddingHorizontal: 10, paddingBottom: 24 },
});

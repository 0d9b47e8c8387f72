// The start of the race: "RACE START", the lights and the tap; after the tap
// the reaction, the verdict and the words that send the field away.
import { StyleSheet, View } from 'react-native';
import { StartLights, StartResult } from '../exercises/StartLights';
import type { StartLightsState } from '../exercises/startLightsController';
import { fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';

interface Props {
  state: StartLightsState;
  onReady: () => void;
  onTap: () => void;
}

export function RaceStart({ state, onReady, onTap }: Props) {
  return (
    <View style={styles.screen} testID="race-start">
      {state.done ? (
        <StartResult state={state} reactionLabel="Reaction Time: " verdictSize={48}>
          <GameText style={styles.away}>Lights out and away we go!</GameText>
        </StartResult>
      ) : (
        <>
          <GameText style={styles.title}>RACE START</GameText>
          <StartLights state={state} onReady={onReady} onTap={onTap} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 28 },
  title: { fontFamily: fonts.display, fontSize: 34, letterSpacing: 3 },
  away: { fontFamily: fonts.displayRegular, fontSize: 20, marginTop: 8, textAlign: 'center' },
});

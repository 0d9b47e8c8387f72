// The start of the race: "RACE START", the lights and the tap; after the tap
// the reaction, the verdict and the words that send the field away. On a short
// screen (a phone on its side) the parts close up, and it scrolls if it must.
import { ScrollView, StyleSheet } from 'react-native';
import { StartLights, StartResult } from '../exercises/StartLights';
import type { StartLightsState } from '../exercises/startLightsController';
import { fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { LARGE_TEXT_SCALE } from '../../ui/textScale';

interface Props {
  state: StartLightsState;
  onReady: () => void;
  onTap: () => void;
  /** Little height: smaller gaps. */
  short?: boolean;
}

export function RaceStart({ state, onReady, onTap, short = false }: Props) {
  return (
    <ScrollView contentContainerStyle={[styles.screen, short && styles.short]} testID="race-start">
      {state.done ? (
        <StartResult state={state} reactionLabel="Reaction Time: " verdictSize={48}>
          <GameText style={styles.away}>Lights out and away we go!</GameText>
        </StartResult>
      ) : (
        <>
          <GameText style={styles.title} maxFontSizeMultiplier={LARGE_TEXT_SCALE}>
            RACE START
          </GameText>
          <StartLights state={state} onReady={onReady} onTap={onTap} short={short} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 28 },
  short: { padding: 12, gap: 12 },
  title: { fontFamily: fonts.display, fontSize: 34, letterSpacing: 3, textAlign: 'center' },
  away: { fontFamily: fonts.displayRegular, fontSize: 20, marginTop: 8, textAlign: 'center' },
});

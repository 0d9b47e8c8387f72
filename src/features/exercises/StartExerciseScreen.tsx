// The start exercise: the race's start lights to practise on, with the same
// verdict, and nothing kept once the screen closes.
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useScreenAwake } from '../../platform/screenAwake';
import { platformRandom, type RandomSource } from '../../platform/random';
import { colors, fonts } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { StartLights, StartResult, useStartLights } from './StartLights';

export function StartExerciseScreen({ random = platformRandom }: { random?: RandomSource }) {
  useScreenAwake(useIsFocused());
  // The lights are held above the branch on done, so one controller outlives the swap between
  // panel and result. The tap sets done and brings up the card; RETRY calls reset, which clears
  // done and brings back the grey lamps and READY without starting a run. No onDone is passed, so
  // the result goes nowhere beyond this state.
  const { state, controller } = useStartLights({ random });
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="start-exercise">
        {state.done ? (
          <View style={styles.card}>
            <StartResult state={state} reactionLabel="Reaction Time " verdictSize={30}>
              <ActionButton label="RETRY" onPress={controller.reset} style={styles.retry} textStyle={styles.retryText} testID="retry" />
            </StartResult>
          </View>
        ) : (
          <StartLights state={state} onReady={controller.ready} onTap={controller.tap} />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The card fills the width inside the 24 padding up to 300: in 320 of room it is 320 - 48 = 272
 * wide, and from 348 on it stays at 300.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 300,
    paddingVertical: 28,
    paddingHorizontal: 20,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.black,
  },
  retry: { width: 200, marginTop: 16 },
  retryText: { fontFamily: fonts.display, fontSize: 22, letterSpacing: 2 },
});

import { DarkTheme, NavigationContainer, type LinkingOptions, type ParamListBase, type Theme } from '@react-navigation/native';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { markFirstScreenShown } from '../platform/firstScreen';
import { CareerContext } from '../navigation/CareerContext';
import { useGameFonts } from '../ui/fonts';
import { GameStack, preloadGameStack } from './GameStack';
import { firstRunLinking, gameLinking } from './linking';
import { FirstRunNavigator } from './FirstRunNavigator';
import { loadSoundSetting, loadVibrationSetting } from '../store/soundSetting';
import { playWithoutSaving, takeStartState, type StartState } from './rootRouting';
import { CareerLostNotice, SetAsideNotice, StoreMessage, UnsavedBanner } from './StoreMessage';
import { EarlierCareerNotice } from './EarlierCareerNotice';
import { IsolationMessage } from './IsolationMessage';
import { colors } from '../ui/theme';
import { columnWidth } from '../ui/screenLayout';
import { DrawingErrorBoundary } from './DrawingErrorBoundary';
import { DialogProvider } from '../ui/widgets/Dialog';
import { LoadingView } from '../ui/widgets/LoadingView';
import { WriteFailureNotice } from './WriteFailureNotice';

/** The browser tab reads the screen's header title, or the game's name on screens without one. */
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'zelvoran' };

const navTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.screen, card: colors.black, text: colors.white, primary: colors.green },
};

/** The game's root: the loading view until we know whether a career exists, then a stack. */
export function App() {
  const fontsReady = useGameFonts();
  const { width, height } = useWindowDimensions();
  const [state, setState] = useState<StartState | null>(null);
  const [hasCareer, setHasCareer] = useState(false);
  const [unsaved, setUnsaved] = useState(false);
  const playUnsaved = () => {
    playWithoutSaving();
    setUnsaved(true);
    setState('none');
  };

  useEffect(() => {
    let live = true;
    // Sounds and touch feedback first come after a tap on a later screen: no need to wait for their switches here.
    void loadSoundSetting();
    void loadVibrationSetting();
    takeStartState().then((found) => {
      if (!live) return;
      if (found === 'career') setHasCareer(true);
      setState(found);
    });
    return () => {
      live = false;
    };
  }, []);

  const context = useMemo(() => ({ hasCareer, setHasCareer }), [hasCareer]);
  // Each start of the stacks after a drawing error is a new round: the
  // navigation state of the one that failed is dropped, and in the browser
  // so is its address, which would draw the same screen again.
  const [round, setRound] = useState(0);
  const restartStacks = () => {
    if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
    setRound((r) => r + 1);
  };

  // The first screen is up: what waited for it may start (on a new player's
  // first screen, fetching the game's screens).
  useEffect(() => {
    if (!state || !fontsReady) return;
    markFirstScreenShown();
    if (!hasCareer) preloadGameStack();
  }, [state, fontsReady, hasCareer]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={{ backgroundColor: colors.screen }}>
      <StatusBar style="light" />
      {/* On a wide window the game stands in a column in the middle: phone-wide upright, wider held sideways. */}
      <View style={[styles.column, { maxWidth: columnWidth(width, height) }]}>
        <CareerContext.Provider value={context}>
          <DialogProvider>
            <WriteFailureNotice />
            {unsaved ? <UnsavedBanner /> : null}
            <SetAsideNotice show={state === 'set aside'} />
            <CareerLostNotice show={state === 'career lost'} />
            <EarlierCareerNotice show={state === 'career' || state === 'none' || state === 'career lost'} />
            {!state || !fontsReady ? (
              <LoadingView />
            ) : state === 'not isolated' ? (
              <IsolationMessage />
            ) : state === 'open elsewhere' || state === 'storage full' || state === 'nothing stored' || state === 'unavailable' ? (
              <StoreMessage state={state} onPlayUnsaved={playUnsaved} />
            ) : (
              <DrawingErrorBoundary wayBack={hasCareer ? 'Back to the dashboard' : 'Back to the start'} onReset={restartStacks}>
                <NavigationContainer
                  key={`${hasCareer ? 'game' : 'first-run'}-${round}`}
                  theme={navTheme}
                  documentTitle={documentTitle}
                  // Addresses and the browser's history on the web; the phones have neither.
                  linking={
                    Platform.OS === 'web' ? ((hasCareer ? gameLinking : firstRunLinking) as LinkingOptions<ParamListBase>) : undefined
                  }
                >
                  {hasCareer ? <GameStack /> : <FirstRunNavigator />}
                </NavigationContainer>
              </DrawingErrorBoundary>
            )}
          </DialogProvider>
        </CareerContext.Provider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignSelf: 'center', backgroundColor: colors.screen },
});

import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { markFirstScreenShown } from '../platform/firstScreen';
import { AppContext } from './AppContext';
import { useGameFonts } from './fonts';
import { GameStack, preloadGameStack } from './GameStack';
import { NavGiris } from './NavGiris';
import { readStoreState, type StoreState } from './rootRouting';
import { SetAsideNotice, StoreMessage } from './StoreMessage';
import { colors } from './theme';
import { DialogProvider } from './widgets/Dialog';
import { LoadingView } from './widgets/LoadingView';
import { WriteFailureNotice } from './WriteFailureNotice';

const navTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.screen, card: colors.black, text: colors.white, primary: colors.green },
};

/** The game's root: the loading view until we know whether a career exists, then a stack. */
export function App() {
  const fontsReady = useGameFonts();
  const [state, setState] = useState<StoreState | null>(null);
  const [logged, setLogged] = useState(false);

  useEffect(() => {
    let live = true;
    readStoreState().then((found) => {
      if (!live) return;
      if (found === 'career') setLogged(true);
      setState(found);
    });
    return () => {
      live = false;
    };
  }, []);

  const context = useMemo(() => ({ logged, setLogged, name: '' }), [logged]);

  // The first screen is up: what waited for it may start (on a new player's
  // first screen, fetching the game's screens).
  useEffect(() => {
    if (!state || !fontsReady) return;
    markFirstScreenShown();
    if (!logged) preloadGameStack();
  }, [state, fontsReady, logged]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={{ backgroundColor: colors.screen }}>
      <StatusBar style="light" />
      <AppContext.Provider value={context}>
        <DialogProvider>
          <WriteFailureNotice />
          <SetAsideNotice show={state === 'set aside'} />
          {!state || !fontsReady ? (
            <LoadingView />
          ) : state === 'open elsewhere' || state === 'unavailable' ? (
            <StoreMessage state={state} />
          ) : (
            <NavigationContainer theme={navTheme}>{logged ? <GameStack key="game" /> : <NavGiris key="first-run" />}</NavigationContainer>
          )}
        </DialogProvider>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
}

/*
 * Collects a team's name, colour and country and creates the career from them. The country arrives
 * through the route's params after a trip to the "Country" screen, while the name and colour live
 * in this component's state. Pressing "Start" or submitting the name field runs the same handler,
 * which checks the input, writes the career and then sets the career flag in the shared context. A
 * ref and a state flag both mark a creation in progress: the ref stops a second run, the state
 * drives what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { loadCountryList } from '../../store/countries';
import { askToKeepStorage } from '../../platform/keptStorage';
import { createCareer } from '../../game/newCareer';
import { isMissingName } from '../../game/teamName';
import { useCareerContext } from '../../navigation/CareerContext';
import { useFirstRunNavigation } from '../../navigation/gameNavigation';
import type { FirstRunScreenProps } from '../../navigation/routes';
import { TEAM_COLORS, colors, fonts } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { useDialog } from '../../ui/widgets/Dialog';
import { LoadingView } from '../../ui/widgets/LoadingView';
import { GameText } from '../../ui/widgets/GameText';
import { Panel } from '../../ui/widgets/Panel';
import { TeamIdentityFields } from '../../ui/widgets/TeamIdentityFields';
import { useStore } from '../../ui/useStore';
import { useScreenLayout } from '../../ui/screenLayout';

/**
 * Used whenever the params lack a name or a flag, so a country is always chosen and the handler
 * has no country check. Only the flag key goes to createCareer.
 */
const DEFAULT_COUNTRY = { isim: 'United States', flag: 'unitedstates' };

/** A new career: the team's name, colour and country. */
export function StartGameScreen({ route: { params } }: FirstRunScreenProps<'Start Game'>) {
  const store = useStore();
  const navigation = useFirstRunNavigation();
  const { setHasCareer } = useCareerContext();
  const dialog = useDialog();
  const [name, setName] = useState('');
  // Null means no colour picked yet. Index 0 is a real choice, so the test for a missing colour
  // has to be against null and not for a falsy value.
  const [colorIndex, setColorIndex] = useState<number | null>(null);
  // The country picked on the country list, else the United States.
  const country = params?.name && params?.flag ? { isim: params.name, flag: params.flag } : DEFAULT_COUNTRY;
  const [creating, setCreating] = useState(false);
  // A ref, because it changes at once. Two presses before the next render would both still read
  // `creating` as false.
  const started = useRef(false);

  useEffect(() => {
    void loadCountryList();
  }, []);

  const handleStartGame = async () => {
    if (started.current) return;
    // Both checks come before the ref is set, so a rejected form can be corrected and sent again.
    if (isMissingName(name)) {
      void dialog.show({ title: 'Warning', message: 'Please fill in all fields.' });
      return;
    }
    if (colorIndex === null) {
      void dialog.show({ title: 'Warning', message: 'Please select a team color.' });
      return;
    }
    // A second press while the career is being written must not create it twice.
    started.current = true;
    setCreating(true);
    // The colour goes in as the value from TEAM_COLORS, not as its index; the null check above is
    // what makes the lookup valid.
    if ((await createCareer(store, name, country.flag, TEAM_COLORS[colorIndex])).status === 'done') {
      void askToKeepStorage();
      // On success neither flag is reset: the button stays disabled and the loading view stays up
      // for as long as this screen is still mounted.
      setHasCareer(true);
      return;
    }
    // Nothing was written (the player has been told): "Start" works again.
    started.current = false;
    setCreating(false);
  };

  const { narrow } = useScreenLayout();
  return (
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right', 'bottom']}>
      {/* The keyboard pushes the form up (iOS; Android resizes the window) and the scroll keeps the field and "Start" reachable. */}
      <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
          <GameText style={[styles.logo, narrow && styles.narrowLogo]}>ZELVORAN</GameText>
          <Panel style={styles.box}>
            <TeamIdentityFields
              name={name}
              onName={setName}
              onSubmit={() => void handleStartGame()}
              colorIndex={colorIndex}
              onColor={setColorIndex}
              country={country}
              onCountry={() => navigation.navigate('Country')}
            />
            <ActionButton label="Start" onPress={handleStartGame} style={styles.start} disabled={creating} />
          </Panel>
        </ScrollView>
      </KeyboardAvoidingView>
      {creating ? <LoadingView /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.screen },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  logo: { fontFamily: fonts.display, fontSize: 44, letterSpacing: 4, textAlign: 'center', marginBottom: 20 },
  narrowLogo: { fontSize: 32, letterSpacing: 2 },
  box: { padding: 18, borderWidth: 1, borderColor: colors.gray },
  start: { marginTop: 28 },
});

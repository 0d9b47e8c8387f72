import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { loadCountryList } from '../../store/countries';
import { createGame } from '../../store/createGame';
import { useAppContext } from '../AppContext';
import { useFirstRunNavigation } from '../navigation';
import type { FirstRunRoutes } from '../routes';
import { TEAM_COLORS, colors, fonts } from '../theme';
import { ActionButton } from '../widgets/ActionButton';
import { ColorSwatches } from '../widgets/ColorSwatches';
import { useDialog } from '../widgets/Dialog';
import { IconUlke } from '../widgets/IconUlke';
import { LoadingView } from '../widgets/LoadingView';
import { MyAppText } from '../widgets/MyAppText';
import { MyAppTextInput } from '../widgets/MyAppTextInput';
import { MyAppView } from '../widgets/MyAppView';

export const TEAM_NAME_MAX = 12;

/** A new career: the team's name, colour and country. */
export function StartGame() {
  const navigation = useFirstRunNavigation();
  const { params } = useRoute<RouteProp<FirstRunRoutes, 'Start Game'>>();
  const { setLogged } = useAppContext();
  const dialog = useDialog();
  const [name, setName] = useState('');
  const [colorIndex, setColorIndex] = useState<number | null>(null);
  const [country, setCountry] = useState({ isim: 'United States', flag: 'unitedstates' });
  const [creating, setCreating] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    void loadCountryList();
  }, []);

  useEffect(() => {
    if (params?.isim && params?.flag) setCountry({ isim: params.isim, flag: params.flag });
  }, [params?.isim, params?.flag]);

  const handleStartGame = async () => {
    if (started.current) return;
    if (name === '') {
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
    await createGame(name, country.flag, TEAM_COLORS[colorIndex]);
    setLogged(true);
  };

  return (
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <MyAppText style={styles.logo}>ZELVORAN</MyAppText>
        <MyAppView style={styles.box}>
          <MyAppText style={[styles.label, styles.firstLabel]}>Team Name:</MyAppText>
          <MyAppTextInput
            value={name}
            onChangeText={setName}
            maxLength={TEAM_NAME_MAX}
            accessibilityLabel="Team Name"
            testID="team-name"
          />
          {name !== '' ? (
            <View
              style={[styles.preview, colorIndex !== null && { backgroundColor: TEAM_COLORS[colorIndex] }]}
              testID="team-preview"
            >
              <MyAppText style={styles.previewText} numberOfLines={1}>
                {name}
              </MyAppText>
            </View>
          ) : null}

          <MyAppText style={styles.label}>Team Color:</MyAppText>
          <ColorSwatches chosen={colorIndex} onChoose={setColorIndex} />

          <MyAppText style={styles.label}>Team Country:</MyAppText>
          <Pressable
            onPress={() => navigation.navigate('Country')}
            accessibilityRole="button"
            accessibilityLabel={`Team Country: ${country.isim}`}
            testID="country-box"
            style={({ pressed }) => [styles.country, pressed && { opacity: 0.7 }]}
          >
            <IconUlke icon={country.flag} width={32} height={32} />
            <MyAppText style={styles.countryName} numberOfLines={1}>
              {country.isim}
            </MyAppText>
            <MyAppText style={styles.chevron}>›</MyAppText>
          </Pressable>

          <ActionButton label="Start" onPress={handleStartGame} style={styles.start} disabled={creating} />
        </MyAppView>
      </ScrollView>
      {creating ? <LoadingView /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.screen },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  logo: { fontFamily: fonts.display, fontSize: 44, letterSpacing: 4, textAlign: 'center', marginBottom: 20 },
  box: { padding: 18, borderWidth: 1, borderColor: colors.gray },
  label: { fontFamily: fonts.medium, marginTop: 18, marginBottom: 10 },
  firstLabel: { marginTop: 0 },
  preview: {
    marginTop: 12,
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  previewText: { fontFamily: fonts.display, fontSize: 28, letterSpacing: 1 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    paddingHorizontal: 12,
  },
  countryName: { flex: 1, marginLeft: 12 },
  chevron: { fontSize: 26, opacity: 0.6 },
  start: { marginTop: 28 },
});

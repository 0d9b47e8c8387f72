/*
 * Tests the settings screen on a newly created career: the identity form, the country picker, the
 * two switches, the contact address and the career reset. career() must run before open(), because
 * the screen reads the team from the store once, as it mounts. Most tests render the screen alone
 * with a fake setHasCareer; the picker test builds a real navigator, since it is about coming back
 * to the same screen. Results are checked in the store and the flags as well as on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import appJson from '../../../app.json';
import { seededRandom } from '../../platform/random';
import { CareerContext } from '../../navigation/CareerContext';
import type { ChosenCountry, GameRoutes, GameScreenProps } from '../../navigation/routes';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import { DialogProvider } from '../../ui/widgets/Dialog';
import { loadCountryList } from '../../store/countries';
import { createCareer } from '../../game/newCareer';
import { KINDS } from '../../store/schema';
import { freshStores } from '../../store/testing';
import { STORED_FLAG_KEYS } from '../../store/flagStore';
import { SettingsScreen, FEEDBACK } from './SettingsScreen';
import { loadSoundSetting, loadVibrationSetting, saveSoundSetting, soundOn, vibrationOn } from '../../store/soundSetting';
import { SettingsCountryScreen } from './SettingsCountryScreen';

/**
 * Used only by the test that travels from Settings to the country list and back.
 */
const Stack = createNativeStackNavigator<GameRoutes>();

// Jest lifts this call above the imports, so the screen already sees the made-up address when it
// loads. The real address is checked in a test of its own, from app.json.
jest.mock('../../platform/buildSettings', () => ({ buildSettings: { contactEmail: 'pit@studio.example' } }));

/**
 * Fills the stores with the country list and a career named "Nova" from a fixed seed, so each run
 * starts from the same data.
 */
async function career(more: Record<string, string> = {}) {
  const stores = freshStores();
  await loadCountryList();
  await createCareer(stores.store, 'Nova', 'japan', '#D31318', seededRandom(1));
  // Set after the career is created, so these values win over any written before them.
  for (const [k, v] of Object.entries(more)) await stores.flags.set(k, v);
  return stores;
}

/**
 * The params play the part of a return from the country list. The fake setHasCareer is handed back
 * so a test can see whether the screen ended the career.
 */
function open(params?: ChosenCountry) {
  const setHasCareer = jest.fn();
  // hasCareer stays true whatever the fake is called with, so the screen remains in place after a
  // reset and its last dialog can be read.
  const Screen = (props: GameScreenProps<'Settings'>) => (
    <CareerContext.Provider value={{ hasCareer: true, setHasCareer: setHasCareer }}>
      <SettingsScreen {...props} />
    </CareerContext.Provider>
  );
  renderGameScreen('Settings', Screen, params);
  return { setHasCareer };
}

const nameField = () => screen.getByLabelText('Team Name');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save!' }));

/** Closes the open dialog, after checking that a tap outside does not. */
function answer(button: string) {
  fireEvent.press(screen.getByTestId('dialog-backdrop'));
  // Fits only dialogs that a tap outside leaves open; with any other, this line fails.
  expect(screen.getByTestId('dialog')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
}

describe('Settings', () => {
  test('opens on the stored name, colour and country flag, without a country name', async () => {
    await career();
    open();
    expect(nameField().props.value).toBe('NOVA');
    expect(screen.getByRole('radio', { name: '#D31318' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('flag-japan')).toBeTruthy();
    // Without params the country has a flag but an empty name, so the label stops here instead of
    // reading "Team Country: Brazil" as it does further down.
    expect(screen.getByRole('button', { name: 'Team Country' })).toBeTruthy();
    expect(screen.getByText(FEEDBACK)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'pit@studio.example' })).toBeTruthy();
    // Written out in full, so it must change together with the screen's version text.
    expect(screen.getByText('Version: 1.6')).toBeTruthy();
  });

  test('the contact address opens the mail app', async () => {
    await career();
    open();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // This takes the phones' branch of mailLink, which has a press handler; the browser's branch
    // gives an href instead.
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(openURL).toHaveBeenCalledWith('mailto:pit@studio.example');
    openURL.mockRestore();
  });

  test('a colour outside the palette is not selected, and saving asks for all fields', async () => {
    const { store } = await career();
    // The palette is searched by exact text, so the lower-case form is not found, no swatch is
    // selected and the save gets null for the colour.
    store.write((tx) => tx.update('Teams', 0, { renk: '#d31318' }));
    open();
    save();
    expect(screen.getByText('Please fill in all fields.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The refused save must not have written anything.
    expect(store.get('Teams', 0)?.renk).toBe('#d31318');
  });

  test('saving stores the name in capitals, keeps the typed text and the stored country', async () => {
    const { store } = await career();
    open();
    fireEvent.changeText(nameField(), 'rapid');
    fireEvent.press(screen.getByRole('radio', { name: '#4032B0' }));
    expect(screen.getByTestId('team-preview')).toHaveStyle({ backgroundColor: '#4032B0' });
    save();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('New data saved successfully.')).toBeTruthy();
    answer('OK');
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Saving does not write back to the field: it still reads "rapid" while the team is stored as
    // "RAPID".
    expect(nameField().props.value).toBe('rapid');
    expect(store.get('Teams', 0)).toMatchObject({ isim: 'RAPID', renk: '#4032B0' });
    // No country was picked, so the save passes on the stored flag.
    expect(store.get('Settings', 0)?.ulke).toBe('japan');
  });

  test('the country box opens the picker; a picked country shows and is saved', async () => {
    const { store } = await career();
    open({ name: 'Brazil', flag: 'brazil' });
    expect(screen.getByRole('button', { name: 'Team Country: Brazil' })).toBeTruthy();
    expect(screen.getByTestId('flag-brazil')).toBeTruthy();
    save();
    // The picked flag wins over the stored "japan".
    expect(store.get('Settings', 0)?.ulke).toBe('brazil');
    answer('OK');
    fireEvent.press(screen.getByRole('button', { name: 'Team Country: Brazil' }));
    expect((await screen.findByTestId('visited')).props.children).toBe('Country null');
  });

  test('the picker lists the stored countries and returns to the same Settings screen, typing kept', async () => {
    await career();
    render(
      <SafeAreaProvider>
        <DialogProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Settings" component={SettingsScreen} />
              <Stack.Screen name="Country" component={SettingsCountryScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </DialogProvider>
      </SafeAreaProvider>,
    );
    // The typed text lives only in the screen's state, so it survives only if that same screen is
    // still mounted on return.
    fireEvent.changeText(await screen.findByLabelText('Team Name'), 'half-typed');
    fireEvent.press(screen.getByRole('button', { name: 'Team Country' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Argentina' }));
    expect(await screen.findByRole('button', { name: 'Team Country: Argentina' })).toBeTruthy();
    expect(screen.getByTestId('flag-argentina')).toBeTruthy();
    // A new Settings screen would start from the stored "NOVA", so a single "half-typed" shows
    // that the first one was returned to.
    expect(screen.getAllByLabelText('Team Name').map((f) => f.props.value)).toEqual(['half-typed']);
  });
});

describe('the "Sound" and "Vibration" switches', () => {
  // Both settings go through the same steps; each row gives the label, the flag's key, the loader,
  // the getter and the test ID.
  test.each([
    ['Sound', STORED_FLAG_KEYS.sound, loadSoundSetting, soundOn, 'sound-switch'],
    ['Vibration', STORED_FLAG_KEYS.vibration, loadVibrationSetting, vibrationOn, 'vibration-switch'],
  ])(
    '"%s" is on for a new player; off is kept in the flag store and read back at the next start',
    async (name, key, load, isOn, testID) => {
      const { flags } = await career();
      // The setting is held outside the screen and outlives a test, so it is loaded from the fresh
      // flags before the screen takes its starting value from it.
      await load();
      open();
      // The whole panel is the switch: a tap anywhere on it turns the setting over.
      const toggle = () => screen.getByRole('switch', { name });
      const shown = () => toggle().props.accessibilityState?.checked;
      expect(toggle().props.testID).toBe(testID);
      expect(shown()).toBe(true);
      fireEvent.press(toggle());
      expect(shown()).toBe(false);
      expect(isOn()).toBe(false);
      // The switch and the getter change at once, but the flag is written without being awaited,
      // so the store is polled.
      await waitFor(async () => expect(await flags.get(key)).toBe('0'));
      fireEvent.press(toggle());
      expect(shown()).toBe(true);
      await waitFor(async () => expect(await flags.get(key)).toBe('1'));
      // The setting is on at this point, so the false that follows can only come from the stored
      // '0'.
      await flags.set(key, '0');
      expect(await load()).toBe(false);
    },
  );

  test('a flag store that cannot be read leaves the sound as it was: on at start-up', async () => {
    const { flags } = await career();
    // The test above leaves the sound off, so it is put on again before the failing read.
    await saveSoundSetting(true);
    // Only the next read fails; later ones reach the store again.
    jest.spyOn(flags, 'get').mockRejectedValueOnce(new Error('unreadable'));
    expect(await loadSoundSetting()).toBe(true);
  });
});

test('the build names the contact address of the feedback line', () => {
  // Checks the form alone: one @, no spaces, and an ending of lower-case letters after a dot.
  expect(appJson.expo.extra.contactEmail).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
});

describe('career reset', () => {
  // Flags that a reset must leave alone. "created" is not among them, as it is the one flag the
  // reset removes.
  const KEPT = { BaslangicTesti: '1', baslangicStar: '0', rateUs: '1', teamID: '4' };

  function askReset() {
    fireEvent.press(screen.getByRole('button', { name: 'Erase all and start a new career' }));
    expect(screen.getByText('All data will be erased and the game will restart. Are you sure?')).toBeTruthy();
  }

  test('"Cancel" keeps everything', async () => {
    const { store, flags } = await career(KEPT);
    const { setHasCareer } = open();
    askReset();
    answer('Cancel');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(store.get('Teams', 0)).toBeTruthy();
    expect(await flags.get('created')).toBe('1');
    expect(setHasCareer).not.toHaveBeenCalled();
  });

  test('"Yes!" erases every record and "created", keeps the other flags and returns to career creation', async () => {
    const { store, flags } = await career(KEPT);
    // Taken before the reset, so the comparison at the end notices a flag that was changed,
    // dropped or added.
    const before = flags.snapshot();
    const { setHasCareer } = open();
    askReset();
    answer('Yes!');
    // The screen calls this only once the erase has succeeded, so the store can be checked from
    // here on.
    await waitFor(() => expect(setHasCareer).toHaveBeenCalledWith(false));
    expect(await screen.findByText('Game has been reset and a new career has started.')).toBeTruthy();
    answer('OK');
    // The kind is paired with its count so that a failure names the kind that still has records.
    for (const kind of KINDS) expect([kind, store.query(kind).count()]).toEqual([kind, 0]);
    // The flags expected afterwards are the earlier ones without "created".
    const { created, ...rest } = before;
    expect(created).toBe('1');
    expect(flags.snapshot()).toEqual(rest);
    // Makes sure the comparison above was not between two nearly empty sets: the kept flags and
    // the country list were really there.
    expect(rest).toMatchObject({ ...KEPT, loaded_flags: '1', flags: expect.stringContaining('"argentina"') });
  });

  test('a failed erase leaves the career and the game screens', async () => {
    const { store, flags } = await career();
    const { setHasCareer } = open();
    // With the write throwing, the erase does not report 'done', and the screen then returns
    // before it touches hasCareer or shows a notice.
    const write = jest.spyOn(store, 'write').mockImplementation(() => {
      throw new Error('database is locked');
    });
    askReset();
    answer('Yes!');
    // Without this wait the checks below could pass before the erase had even been tried.
    await waitFor(() => expect(write).toHaveBeenCalled());
    write.mockRestore();
    expect(store.get('Settings', 0)).toBeTruthy();
    expect(await flags.get('created')).toBe('1');
    expect(setHasCareer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

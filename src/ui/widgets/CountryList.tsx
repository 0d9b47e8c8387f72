// The scrolling country list of both country pickers.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Tappable } from './Tappable';
import { logError } from '../../platform/log';
import { readCountryList } from '../../store/countries';
import type { Country } from '../../store/schema';
import { colors } from '../theme';
import { CountryFlag } from './CountryFlag';
import { LoadingView } from './LoadingView';
import { GameText } from './GameText';
import { TextField } from './TextField';
import { Panel } from './Panel';

/**
 * Shared by the row style and getItemLayout, which lets the list place rows without measuring
 * them; a row of another height would put the offsets out. The 8-point gap below a panel is part
 * of the 60, leaving 52 for the panel.
 */
const ROW_HEIGHT = 60;

/** A name as the search compares it: lower case, without accents ("Côte" finds "cote"). */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

/** The countries whose name holds the search text, in list order; all of them for an empty search. */
export function searchCountries(countries: readonly Country[], search: string): Country[] {
  // Folding also trims, so a search of spaces alone becomes empty and lists every country.
  const wanted = folded(search);
  // Matches anywhere in the name, so "land" finds "Finland". Both branches return a new array,
  // leaving the caller's list as it was.
  return wanted ? countries.filter((c) => folded(c.isim).includes(wanted)) : [...countries];
}

/**
 * Reads the countries once on mount, then filters them in memory as the search text changes; a
 * tapped row hands its whole record to `onPick`.
 */
export function CountryList({ onPick }: { onPick: (country: Country) => void }) {
  const [countries, setCountries] = useState<Country[] | null>(null);
  const [search, setSearch] = useState('');
  // Recomputed only when the list or the search changes, so other renders give FlatList the same
  // array.
  const shown = useMemo(() => (countries ? searchCountries(countries, search) : []), [countries, search]);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the picker has closed sets no state.
    let live = true;
    readCountryList().then(
      (list) => live && setCountries(list),
      // A flag store that cannot be read is logged; the loading view stays and the back control leads out.
      (e) => logError('CountryList', e),
    );
    return () => {
      live = false;
    };
  }, []);

  // Null means not read yet, while a list that was read but is empty goes on to the "No country"
  // text. This return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!countries) return <LoadingView />;
  // With taps "handled", the first tap on a row picks the country even while the search keyboard
  // is open, instead of only closing the keyboard.
  return (
    <View style={styles.frame}>
      <TextField
        value={search}
        onChangeText={setSearch}
        placeholder="Search"
        accessibilityLabel="Search countries"
        style={styles.search}
        testID="country-search"
      />
      <FlatList
        data={shown}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<GameText style={styles.none}>No country has that name.</GameText>}
        keyExtractor={(c) => c.id}
        contentContainerStyle={styles.list}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={16}
        renderItem={({ item }) => (
          <Tappable
            onPress={() => onPick(item)}
            accessibilityRole="button"
            accessibilityLabel={item.isim}
            style={({ pressed }) => [styles.rowWrap, pressed && styles.pressed]}
          >
            <Panel style={styles.row}>
              <CountryFlag icon={item.flag} width={32} height={32} />
              <GameText style={styles.name}>{item.isim}</GameText>
            </Panel>
          </Tappable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  search: { marginHorizontal: 12, marginTop: 12 },
  none: { textAlign: 'center', opacity: 0.7, marginTop: 24 },
  list: { padding: 12 },
  rowWrap: { height: ROW_HEIGHT, paddingBottom: 8 },
  pressed: { opacity: 0.7 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  name: { marginLeft: 12, flex: 1 },
});

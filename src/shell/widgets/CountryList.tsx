// The scrolling country list of both country pickers.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { logError } from '../../platform/log';
import { readCountryList } from '../../store/countries';
import type { Country } from '../../store/schema';
import { colors } from '../theme';
import { IconUlke } from './IconUlke';
import { LoadingView } from './LoadingView';
import { MyAppText } from './MyAppText';
import { MyAppView } from './MyAppView';

const ROW_HEIGHT = 60;

export function CountryList({ onPick }: { onPick: (country: Country) => void }) {
  const [countries, setCountries] = useState<Country[] | null>(null);

  useEffect(() => {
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

  if (!countries) return <LoadingView />;
  return (
    <FlatList
      data={countries}
      keyExtractor={(c) => c.id}
      contentContainerStyle={styles.list}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      initialNumToRender={16}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onPick(item)}
          accessibilityRole="button"
          accessibilityLabel={item.isim}
          style={({ pressed }) => [styles.rowWrap, pressed && styles.pressed]}
        >
          <MyAppView style={styles.row}>
            <IconUlke icon={item.flag} width={32} height={32} />
            <MyAppText style={styles.name} numberOfLines={1}>
              {item.isim}
            </MyAppText>
          </MyAppView>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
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

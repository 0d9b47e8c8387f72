// The career's first pair of drivers, chosen on the dashboard before the first race.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView } from '../../ui/widgets/LoadingView';
import { DriverMarket } from './DriverMarket';
import { useStore } from '../../ui/useStore';
import { loadMarket, signDrivers } from '../../game/season/market';

const INTRO = 'To start the season, you need to select 2 drivers for your team based on your budget.';

/** Shown by the dashboard while a seat of the player's team is empty; the signing's write brings the dashboard back. */
export function FirstSeasonMarket() {
  const store = useStore();
  // The market is read once, when the dashboard shows it.
  const [market] = useState(() => loadMarket(store, 'first'));

  return (
    <View style={styles.view} testID="select-driver">
      {market ? <DriverMarket market={market} intro={INTRO} sign={(lead, second) => signDrivers(store, lead, second)} /> : <LoadingView />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

// The career's first pair of drivers, chosen on the dashboard before the first race.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView } from '../shell/widgets/LoadingView';
import { DriverSelection } from './DriverSelection';
import { loadMarket } from './market';

const INTRO = 'To start the season, you need to select 2 drivers for your team based on your budget.';

/** Shown by the dashboard while a seat of the player's team is empty; calls back once both are signed. */
export function SelectDriver({ handleSelectDriverFnc }: { handleSelectDriverFnc: () => void }) {
  // The market is read once, when the dashboard shows it.
  const [market] = useState(() => loadMarket('first'));

  return (
    <View style={styles.view} testID="select-driver">
      {market ? (
        <DriverSelection view="first" market={market} intro={INTRO} onSigned={() => handleSelectDriverFnc()} />
      ) : (
        <LoadingView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

// The career's first pair of drivers, chosen on the dashboard before the first race.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView } from '../../ui/widgets/LoadingView';
import { DriverMarket } from './DriverMarket';
import { useStore } from '../../ui/useStore';
import { loadMarket, signDrivers } from '../../game/season/market';

const INTRO = 'To start the season, you need to select 2 drivers for your team based on your budget.';

/** Shown by the dashboard while a seat of the player's team is empty; calls back once both are signed. */
export function FirstSeasonMarket({ handleSelectDriverFnc }: { handleSelectDriverFnc: () => void }) {
  const store = useStore();
  // The market is read once, when the dashboard shows it.
  const [market] = useState(() => loadMarket(store, 'first'));

  return (
    <View style={styles.view} testID="select-driver">
      {market ? (
        <DriverMarket
          market={market}
          intro={INTRO}
          sign={(lead, second) => {
            const outcome = signDrivers(store, lead, second);
            if (outcome.status === 'signed') handleSelectDriverFnc();
            return outcome;
          }}
        />
      ) : (
        <LoadingView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

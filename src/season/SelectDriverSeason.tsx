// The driver market between two seasons: the player signs the pair for the
// coming year, and with it the season's bonus is paid and the season change
// runs, all at once; its results are shown until the new season starts.
import { useEffect, useState } from 'react';
import { noWayBack } from '../shell/headerOptions';
import { resetToRoot, useGameNavigation } from '../shell/navigation';
import { useBlockBack } from '../shell/useBlockBack';
import { useStore } from '../shell/useStore';
import { LoadingView } from '../shell/widgets/LoadingView';
import { MyAppSafeAreaView } from '../shell/widgets/MyAppSafeAreaView';
import { DriverSelection } from './DriverSelection';
import { loadMarket } from './market';
import { changeSeason, type NewSeasonLists } from './newSeason';
import { SeasonResults } from './SeasonResults';

export function SelectDriverSeason() {
  const store = useStore();
  const navigation = useGameNavigation();
  // The market opens without writing anything, so it may be left backwards;
  // the results may not: the way back leads to the preview of a year already begun.
  const [results, setResults] = useState<{ lists: NewSeasonLists; bonus: number } | null>(null);
  useBlockBack(results !== null);
  useEffect(() => {
    if (results) navigation.setOptions(noWayBack);
  }, [results, navigation]);
  const [market] = useState(() => loadMarket(store, 'season'));

  return (
    <MyAppSafeAreaView testID="select-driver-season">
      {results ? (
        <SeasonResults lists={results.lists} bonus={results.bonus} onStart={() => resetToRoot(navigation)} />
      ) : market ? (
        <DriverSelection
          market={market}
          sign={(lead, second) => {
            const outcome = changeSeason(store, lead, second);
            if (outcome.status === 'signed') setResults({ lists: outcome.lists, bonus: outcome.bonus });
            return outcome;
          }}
        />
      ) : (
        <LoadingView />
      )}
    </MyAppSafeAreaView>
  );
}

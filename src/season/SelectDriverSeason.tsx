// The driver market between two seasons: the budget bonus is paid as the
// screen opens, the player signs the pair for the coming year, the season
// change runs and its results are shown until the new season starts.
import { useEffect, useRef, useState } from 'react';
import { resetToRoot, useGameNavigation } from '../shell/navigation';
import { useBlockBack } from '../shell/useBlockBack';
import { LoadingView } from '../shell/widgets/LoadingView';
import { MyAppSafeAreaView } from '../shell/widgets/MyAppSafeAreaView';
import { DriverSelection } from './DriverSelection';
import { loadMarket, type Market } from './market';
import { handleNewSeasonGenerator, payBudgetBonus, type NewSeasonLists } from './newSeason';
import { SeasonResults } from './SeasonResults';

export function SelectDriverSeason() {
  const navigation = useGameNavigation();
  // Neither phase can be left backwards: the way back from the results leads
  // to the preview of the new year, where a second bonus and a second season
  // change could be started.
  useBlockBack();
  const [market, setMarket] = useState<Market | null>(null);
  const [results, setResults] = useState<NewSeasonLists | null>(null);
  const generated = useRef(false);

  useEffect(() => {
    let open = true;
    void (async () => {
      // A failed bonus or read leaves the loading view (logged).
      if ((await payBudgetBonus()) === null) return;
      const loaded = loadMarket('season');
      if (open) setMarket(loaded);
    })();
    return () => {
      open = false;
    };
  }, []);

  const handleSigned = () => {
    if (generated.current) return;
    generated.current = true;
    // The view changes only once the lists are built; a change that failed
    // before that leaves the market on screen (logged).
    const lists = handleNewSeasonGenerator();
    if (lists) setResults(lists);
  };

  return (
    <MyAppSafeAreaView testID="select-driver-season">
      {results ? (
        <SeasonResults lists={results} onStart={() => resetToRoot(navigation)} />
      ) : market ? (
        <DriverSelection view="season" market={market} onSigned={handleSigned} />
      ) : (
        <LoadingView />
      )}
    </MyAppSafeAreaView>
  );
}

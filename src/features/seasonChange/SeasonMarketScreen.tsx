// The driver market between two seasons: opening it pays the season's bonus,
// then the player signs the pair for the coming year, and with it the season
// change runs; its results are shown until the new season starts.
import { useState } from 'react';
import { resetToRoot, useGameNavigation } from '../../navigation/gameNavigation';
import { useBlockBack } from '../../navigation/useBlockBack';
import { useStore } from '../../ui/useStore';
import { LoadingView } from '../../ui/widgets/LoadingView';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { DriverMarket } from './DriverMarket';
import { loadMarket, openSeasonMarket, type Market } from '../../game/season/market';
import { changeSeason, type NewSeasonLists } from '../../game/season/newSeason';
import { SeasonResults } from './SeasonResults';

export function SeasonMarketScreen() {
  const store = useStore();
  const navigation = useGameNavigation();
  // The market may be left backwards (the bonus stays paid, once); the
  // results may not: the way back leads to the preview of a year already begun.
  const [results, setResults] = useState<NewSeasonLists | null>(null);
  useBlockBack(results !== null);
  // Opening the screen pays the season's bonus, once: opening the market a
  // second time pays nothing, so a second call of this (React may make one
  // in development) changes nothing either. Then the market, money and all.
  const [market] = useState<Market | null>(() => (openSeasonMarket(store).status === 'done' ? loadMarket(store, 'season') : null));

  return (
    <ScreenFrame testID="select-driver-season">
      {results && market ? (
        <SeasonResults lists={results} bonus={market.bonus} onStart={() => resetToRoot(navigation)} />
      ) : market ? (
        <DriverMarket
          market={market}
          sign={(lead, second) => {
            const outcome = changeSeason(store, lead, second);
            if (outcome.status === 'done') setResults(outcome.lists);
            return outcome;
          }}
        />
      ) : (
        <LoadingView />
      )}
    </ScreenFrame>
  );
}

/*
 * Decides what the game stack opens on by reading the route from the store, and holds that answer
 * in three switches. The first read runs on mount; passing the introduction triggers another, so
 * the next view follows from what was saved and not from the button press itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { Introduction } from '../features/firstRun/Introduction';
import { Dashboard } from '../features/dashboard/Dashboard';
import { ContractOffers } from '../features/seasonChange/ContractOffers';
import { passIntroduction } from '../game/introduction';
import { readRootRoute, type RootRoute } from './rootRouting';
import { LoadingView } from '../ui/widgets/LoadingView';
import { ScreenFrame } from '../ui/widgets/ScreenFrame';
import { useStore } from '../ui/useStore';

/** First screen of the game stack: introduction, offers or dashboard. */
export function RootScreen() {
  const store = useStore();
  const [loading, setLoading] = useState(true);
  const [showIntro, setShowIntro] = useState(false);
  const [showOffers, setShowOffers] = useState(false);

  // A null route leaves both switches as they were and only ends the loading; on the first read
  // both are still false, which gives the dashboard.
  const showRoute = useCallback((route: RootRoute | null) => {
    if (route) {
      setShowIntro(route.showIntro);
      setShowOffers(route.showOffers);
    }
    setLoading(false);
  }, []);

  // The screen opens loading; after the introduction or the offers it shows
  // the loading view again while it reads where the career stands.
  const loadData = useCallback(async () => {
    setLoading(true);
    showRoute(await readRootRoute(store));
  }, [showRoute, store]);

  // Skips loadData because loading already starts as true.
  useEffect(() => {
    void readRootRoute(store).then(showRoute);
  }, [showRoute, store]);

  const startCareer = useCallback(
    async (n: number) => {
      // With any status but "done" nothing is read again, and the introduction stays up.
      if ((await passIntroduction(n)).status === 'done') await loadData();
    },
    [loadData],
  );

  // The order matters: loading hides switches that may be out of date, and the introduction wins
  // if offers are due too.
  let content;
  if (loading) content = <LoadingView />;
  else if (showIntro) content = <Introduction onStart={startCareer} />;
  else if (showOffers) content = <ContractOffers />;
  else content = <Dashboard />;
  // The stack shows no header for this route, so the frame takes the top edge as well.
  return <ScreenFrame edges={['top', 'left', 'right', 'bottom']}>{content}</ScreenFrame>;
}

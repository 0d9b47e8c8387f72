import { useCallback, useEffect, useState } from 'react';
import { BaslangicTesti } from '../exercises/BaslangicTesti';
import { AnaSayfa } from '../hub/AnaSayfa';
import { Teklifler } from '../season/Teklifler';
import { passIntroduction, readRootRoute } from './rootRouting';
import { LoadingView } from './widgets/LoadingView';
import { MyAppSafeAreaView } from './widgets/MyAppSafeAreaView';

/** First screen of the game stack: introduction, offers or dashboard. */
export function Root() {
  const [loading, setLoading] = useState(true);
  const [showIntro, setShowIntro] = useState(false);
  const [showOffers, setShowOffers] = useState(false);

  const loadData = useCallback(async () => {
    setLoading(true);
    const route = await readRootRoute();
    if (route) {
      setShowIntro(route.showIntro);
      setShowOffers(route.showOffers);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const handleBaslangicClick = useCallback(
    async (n: number) => {
      if (await passIntroduction(n)) await loadData();
    },
    [loadData],
  );

  let content;
  if (loading) content = <LoadingView />;
  else if (showIntro) content = <BaslangicTesti onStart={handleBaslangicClick} />;
  else if (showOffers) content = <Teklifler onDone={loadData} />;
  else content = <AnaSayfa />;
  return <MyAppSafeAreaView edges={['top', 'left', 'right', 'bottom']}>{content}</MyAppSafeAreaView>;
}

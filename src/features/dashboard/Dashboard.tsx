import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { logError } from '../../platform/log';
import { MyTeam } from '../drivers/MyTeam';
import { AllTime } from '../records/AllTime';
import { Standings } from '../records/Standings';
import { FirstSeasonMarket } from '../seasonChange/FirstSeasonMarket';
import { SideMenu } from '../settings/SideMenu';
import { LoadingView } from '../../ui/widgets/LoadingView';
import { MoneyBox } from '../../ui/widgets/MoneyBox';
import { passTrainingWeek, passWeeksToRace } from '../../game/calendar';
import { moneyText } from '../../game/helpers';
import { useDialog } from '../../ui/widgets/Dialog';
import { loadDashboard, needsDrivers, type DashboardData } from '../../game/dashboard';
import { HomeTab } from './HomeTab';
import { TAB_HOME, TAB_LEGENDS, TAB_STANDINGS, TAB_TEAM, TabBar } from './TabBar';
import { TopBar } from './TopBar';
import { useStore } from '../../ui/useStore';
import { useScreenLayout } from '../../ui/screenLayout';
import { useValueAfterPaint } from '../../ui/afterPaint';

/** The dashboard, the centre of play. Reads the career again each time it comes into view, and after every action while in view. */
export function Dashboard() {
  const store = useStore();
  const [data, setData] = useState<DashboardData | null>(null);
  const [missing, setMissing] = useState(false);
  const [tab, setTab] = useState(TAB_HOME);
  const [menuOpen, setMenuOpen] = useState(false);
  const dataRef = useRef<DashboardData | null>(null);

  const loadData = useCallback(async () => {
    try {
      const next = await loadDashboard(store, dataRef.current);
      setMissing(next === null);
      if (next) {
        dataRef.current = next;
        setData(next);
      }
    } catch (e) {
      // A failed load keeps what the dashboard showed before.
      logError('Dashboard', e);
    }
  }, [store]);

  // Read as it comes into view, and after every write while in view. Neither
  // listener draws the dashboard when it leaves view (a screen opened over it).
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );
  useEffect(
    () =>
      store.subscribe(() => {
        if (navigation.isFocused()) void loadData();
      }),
    [store, navigation, loadData],
  );

  // Android's Back on a tab other than Home goes to Home; on Home it leaves the game, as the system does.
  useFocusEffect(
    useCallback(() => {
      if (tab === TAB_HOME) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        setTab(TAB_HOME);
        return true;
      });
      return () => sub.remove();
    }, [tab]),
  );

  // Every training week up to the race week, then what they changed.
  const dialog = useDialog();
  const onToRace = useCallback(async () => {
    if (!dataRef.current) return;
    const outcome = passWeeksToRace(store, dataRef.current.settings.hafta);
    if (outcome.status !== 'done') return;
    const weeks = outcome.weeks === 1 ? 'One training week' : `${outcome.weeks} training weeks`;
    await dialog.show({ title: 'Race week', message: `${weeks} passed. Your drivers were paid ${moneyText(outcome.wages)} in wages.` });
  }, [store, dialog]);

  // One week per press: the button ignores a second tap, and the operation
  // itself refuses a week the player no longer sees. Its write brings the next read.
  const onContinue = useCallback(() => {
    if (dataRef.current) passTrainingWeek(store, dataRef.current.settings.hafta);
  }, [store]);

  const openMenu = useCallback(() => setMenuOpen(true), []);

  if (!data || missing) return <LoadingView />;
  if (needsDrivers(data)) return <FirstSeasonMarket />;

  return (
    <View style={styles.screen} testID="dashboard">
      <DashboardBody data={data} tab={tab} onTab={setTab} onMenu={openMenu} onContinue={onContinue} onToRace={onToRace} />
      <SideMenu open={menuOpen} setOpen={setMenuOpen} />
    </View>
  );
}

interface BodyProps {
  data: DashboardData;
  tab: number;
  onTab: (tab: number) => void;
  onMenu: () => void;
  onContinue: () => void;
  onToRace: () => Promise<void>;
}

/**
 * In the browser a dashboard drawn anew (at a start, or as the first signing
 * leaves the market) shows its bars first and the tab's content a frame
 * later, as a tapped tab does: the whole of it in the task of the signing's
 * tap held that tap's frame back. The phones draw it whole.
 */
const FIRST_CONTENT_LATE = Platform.OS === 'web';
const NO_TAB = -1;

/**
 * Everything under the side menu: drawn again when the career or the tab
 * changes, not when the menu opens or closes over it.
 */
const DashboardBody = memo(function DashboardBody({ data, tab, onTab, onMenu, onContinue, onToRace }: BodyProps) {
  const layout = useScreenLayout();
  // A tapped tab lights at once; its content follows a frame later.
  const shownTab = useValueAfterPaint(tab, FIRST_CONTENT_LATE ? NO_TAB : tab);
  // Held sideways the tabs stand in a rail beside the content and, on a short
  // window, the money joins the top bar: the content keeps most of the height.
  const rail = layout.landscape;
  const tabs = <TabBar selected={tab} onSelect={onTab} rail={rail} narrow={layout.narrow} />;
  return (
    <>
      <TopBar
        country={data.settings.ulke}
        teamName={data.team.isim}
        standing={data.teamRank}
        onMenu={onMenu}
        money={layout.short ? data.settings.para : undefined}
        narrow={layout.narrow}
      />
      {layout.short ? null : <MoneyBox money={data.settings.para} style={styles.money} />}
      <View style={rail ? styles.beside : styles.body}>
        {rail ? tabs : null}
        <TabContent data={data} tab={shownTab} onContinue={onContinue} onToRace={onToRace} />
      </View>
      {rail ? null : tabs}
    </>
  );
});

type ContentProps = Pick<BodyProps, 'data' | 'tab' | 'onContinue' | 'onToRace'>;

/** A tab's content: drawn again when the career or the shown tab changes, not when the tab bar lights another. */
const TabContent = memo(function TabContent({ data, tab, onContinue, onToRace }: ContentProps) {
  return (
    <View style={styles.body} testID="dashboard-body">
      {tab === TAB_HOME ? <HomeTab data={data} onContinue={onContinue} onToRace={onToRace} /> : null}
      {tab === TAB_TEAM ? <MyTeam /> : null}
      {tab === TAB_LEGENDS ? <AllTime /> : null}
      {tab === TAB_STANDINGS ? <Standings /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  money: { marginHorizontal: 12 },
  body: { flex: 1 },
  beside: { flex: 1, flexDirection: 'row' },
});

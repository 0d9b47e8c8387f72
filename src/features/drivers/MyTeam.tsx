// The dashboard's team tab: the player's team with its titles and totals, its
// two drivers' last races, and the championships won by the team and its
// drivers. It reads once, when the tab is opened.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import { TableTabs } from '../../ui/widgets/TableTabs';
import { LastRaces } from '../records/LastRaces';
import { ConstructorTitles, DriverTitles } from '../records/TitleLists';
import { TeamRecord } from '../records/TeamRecord';
import { colors, fonts } from '../../ui/theme';
import { LoadingView } from '../../ui/widgets/LoadingView';
import { GameText } from '../../ui/widgets/GameText';
import { loadMyTeam } from '../../game/drivers/myTeam';
import { useStore } from '../../ui/useStore';
import { teamPatch, textOnTeam } from '../../ui/widgets/teamColour';
import { useScreenLayout } from '../../ui/screenLayout';
import { TOUCH_MIN } from '../../ui/widgets/touchArea';

/**
 * This is a position in the labels given to TableTabs, so it has to stay in step with 'DRIVERS'
 * coming first.
 */
const MAIN_DRIVERS = 0;
/**
 * The sub-tab ids run on across both main tabs without repeating, so `sub` alone picks the content
 * below. If the title lists started again at 0, the lead's races would appear under CHAMPIONSHIPS.
 */
const SUB_LEAD = 0;
const SUB_SECOND = 1;
const SUB_CONSTRUCTORS = 2;
const SUB_DRIVERS = 3;

/** Fills its parent and scrolls inside it. */
export function MyTeam() {
  const store = useStore();
  // The function form makes React call loadMyTeam on the first render only; passing its result
  // instead would read the store again at each tab press. No setter is kept, so later writes show
  // only after a new mount.
  const [data] = useState(() => loadMyTeam(store));
  const [main, setMain] = useState(MAIN_DRIVERS);
  const [sub, setSub] = useState(SUB_LEAD);

  // Without data this view stays for as long as the component is mounted, since nothing loads
  // again. The return comes after the hooks, which must run in the same order on each render.
  if (!data) return <LoadingView />;
  const { team, lead, second } = data;

  // Both values change together, because a `sub` left over from the other main tab would show
  // content that no visible sub-tab selects. Going from the second driver (main 0, sub 1) to
  // CHAMPIONSHIPS gives main 1, sub 2; going back gives sub 0, the lead, and not the second driver
  // again.
  const selectMain = (tab: number) => {
    setMain(tab);
    setSub(tab === MAIN_DRIVERS ? SUB_LEAD : SUB_CONSTRUCTORS);
  };
  // Tabs are told apart by id and not by label, so two drivers with the same soyad still get
  // separate tabs.
  const subTabs =
    main === MAIN_DRIVERS
      ? [
          { id: SUB_LEAD, label: lead.soyad },
          { id: SUB_SECOND, label: second.soyad },
        ]
      : [
          { id: SUB_CONSTRUCTORS, label: 'Constructors' },
          { id: SUB_DRIVERS, label: 'Drivers' },
        ];

  // Of the four conditions at the end exactly one holds, as `sub` only takes the four ids above.
  // The two LastRaces sit in different child positions, so changing driver mounts a new list
  // instead of reusing the old one.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="my-team">
      <View style={[styles.banner, teamPatch(team.renk)]}>
        <GameText style={[styles.isim, textOnTeam(team.renk)]}>{team.isim}</GameText>
      </View>
      <TeamRecord team={team} />
      <TableTabs labels={['DRIVERS', 'CHAMPIONSHIPS']} selected={main} onSelect={selectMain} />
      <SubTabs tabs={subTabs} selected={sub} onSelect={setSub} />
      {sub === SUB_LEAD ? <LastRaces races={data.leadRaces} /> : null}
      {sub === SUB_SECOND ? <LastRaces races={data.secondRaces} /> : null}
      {sub === SUB_CONSTRUCTORS ? <ConstructorTitles titles={data.constTitles} /> : null}
      {sub === SUB_DRIVERS ? <DriverTitles titles={data.driverTitles} /> : null}
    </ScrollView>
  );
}

interface SubTabsProps {
  tabs: { id: number; label: string }[];
  selected: number;
  onSelect: (id: number) => void;
}

/** The second row of tabs: outlined, the chosen one filled. */
function SubTabs({ tabs, selected, onSelect }: SubTabsProps) {
  const { narrow } = useScreenLayout();
  return (
    <View style={[styles.subTabs, narrow && styles.wrapping]} accessibilityRole="tablist">
      {tabs.map(({ id, label }) => {
        // Only the selected tab counts as active for the text and for accessibility; the filled
        // outline also appears on a tab while it is being pressed.
        const active = id === selected;
        return (
          <Tappable
            key={id}
            onPress={() => onSelect(id)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            style={({ pressed }) => [styles.subTab, narrow && styles.fittedSubTab, (active || pressed) && styles.subTabActive]}
          >
            <GameText style={[styles.subTabText, active && styles.subTabTextActive]}>{label}</GameText>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * A zero flexBasis with flexGrow gives the sub-tabs equal widths whatever their labels. On a
 * narrow screen fittedSubTab, listed after subTab so that it wins, starts from the label's own
 * width, and the row may wrap. The radius of half TOUCH_MIN gives fully round ends at the minimum
 * height.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 24, gap: 12 },
  banner: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 14, alignItems: 'center' },
  isim: { fontFamily: fonts.display, fontSize: 26, letterSpacing: 1, textAlign: 'center' },
  subTabs: { flexDirection: 'row', gap: 8 },
  wrapping: { flexWrap: 'wrap' },
  subTab: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: TOUCH_MIN,
    justifyContent: 'center',
    borderRadius: TOUCH_MIN / 2,
    borderWidth: 1.5,
    borderColor: colors.gray,
    paddingVertical: 6,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  fittedSubTab: { flexBasis: 'auto' },
  subTabActive: { borderColor: colors.green, backgroundColor: 'rgba(97,155,138,0.18)' },
  subTabText: { fontFamily: fonts.display, fontSize: 15, opacity: 0.7, textAlign: 'center' },
  subTabTextActive: { opacity: 1, color: colors.green },
});

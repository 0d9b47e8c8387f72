// The legends view: the all-time tables of teams and drivers and the past
// champions, under two tabs with a row of icon buttons each. Shown as the
// dashboard's Legends tab; it reads its tables once, when it is created.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import { chosenState } from '../../ui/widgets/chosenState';
import { TableTabs } from '../../ui/widgets/TableTabs';
import { colors, fonts } from '../../ui/theme';
import { ButtonFace } from '../../ui/widgets/ButtonFace';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { ChampionRows, CountRows, HeaderRow } from './LegendRows';
import { DRIVER_TABLES, TEAM_TABLES, loadLegends, type DriverTable, type TeamTable } from '../../game/records/legends';
import { useStore } from '../../ui/useStore';
import { useScreenLayout } from '../../ui/screenLayout';
import { TABLE_TEXT_SCALE, TextScaleCap } from '../../ui/textScale';

const TABS = ['TEAMS', 'DRIVERS'];
const TAB_TEAMS = 0;
const TAB_DRIVERS = 1;
// The tabs, the table buttons, the heading and the column names stay in view while the rows scroll.
const STICKY_CONTROLS = [0];

/** Fills its parent and scrolls inside it. */
export function AllTime() {
  const store = useStore();
  const [legends] = useState(() => loadLegends(store));
  const [tab, setTab] = useState(TAB_TEAMS);
  // Each tab keeps its own table choice while the view lives.
  const [choice, setChoice] = useState([0, 0]);
  const tables: readonly (TeamTable | DriverTable)[] = tab === TAB_TEAMS ? TEAM_TABLES : DRIVER_TABLES;
  const teamTable = TEAM_TABLES[choice[TAB_TEAMS]];
  const driverTable = DRIVER_TABLES[choice[TAB_DRIVERS]];
  const table = tab === TAB_TEAMS ? teamTable : driverTable;
  const choose = (i: number) => setChoice((c) => c.map((old, t) => (t === tab ? i : old)));
  // With large text or on a narrow window the controls would fill the view: they scroll away with the rows.
  const { narrow } = useScreenLayout();

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.column}
      stickyHeaderIndices={narrow ? undefined : STICKY_CONTROLS}
      testID="legends"
    >
      <View style={styles.controls}>
        <TableTabs labels={TABS} selected={tab} onSelect={setTab} />
        <View style={styles.buttons}>
          {tables.map((t, i) => (
            <Tappable
              key={t.icon}
              onPress={() => choose(i)}
              accessibilityRole="button"
              accessibilityLabel={t.title}
              {...chosenState(i === choice[tab])}
              style={[styles.iconButton, { backgroundColor: i === choice[tab] ? colors.primary : colors.gray }]}
              testID={`table-${t.icon}`}
            >
              <GameIcon icon={t.icon} width={26} height={26} />
            </Tappable>
          ))}
        </View>
        <View accessible accessibilityRole="header">
          <ButtonFace label={table.title} style={styles.heading} textStyle={styles.headingText} />
        </View>
        <View style={styles.tableTop}>
          <TextScaleCap max={TABLE_TEXT_SCALE}>
            <HeaderRow
              titles={
                tab === TAB_TEAMS
                  ? ['No', 'Team', table.valueTitle]
                  : table.field
                    ? ['No', 'Driver', table.valueTitle]
                    : ['Year', 'Driver', 'Team']
              }
              valueTitle={table.field ? table.valueTitle : undefined}
              dotted={tab !== TAB_TEAMS}
            />
          </TextScaleCap>
        </View>
      </View>
      <View style={styles.table}>
        <TextScaleCap max={TABLE_TEXT_SCALE}>
          {/* Each table drawn anew: a screenful first, the rest after it is drawn. */}
          {tab === TAB_TEAMS ? (
            <CountRows
              key={`team-${teamTable.field}`}
              rows={legends.teams[teamTable.field] ?? []}
              valueTitle={teamTable.valueTitle}
              kind="Team"
            />
          ) : driverTable.field ? (
            <CountRows
              key={`driver-${driverTable.field}`}
              rows={legends.drivers[driverTable.field] ?? []}
              valueTitle={driverTable.valueTitle}
              kind="Driver"
            />
          ) : (
            <ChampionRows rows={legends.champions} />
          )}
        </TextScaleCap>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { paddingHorizontal: 12, paddingBottom: 24 },
  controls: { backgroundColor: colors.screen, paddingTop: 12, gap: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  iconButton: { width: 46, height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  heading: { minHeight: 40, paddingVertical: 8 },
  headingText: { fontFamily: fonts.display, fontSize: 18, letterSpacing: 0.5 },
  tableTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  table: {
    backgroundColor: colors.black,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
});

// Help: three tabs explaining the game, the last one with a practice pad.
// The tab and the last practice time belong to the view and outlive tab
// switches; a new Help screen starts over on tab 1 at 0 ms.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import { platformRandom, type RandomSource } from '../../platform/random';
import { colors, fonts } from '../../ui/theme';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { GameText } from '../../ui/widgets/GameText';
import { Panel } from '../../ui/widgets/Panel';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { ReactionPractice } from './ReactionExerciseScreen';
import { GAME_PARAGRAPHS, HELP_TABS, ICON_NOTES, QUALIFYING_PARAGRAPHS, REACTION_TEST_HEADING, SEASON_BONUS } from './helpText';

/**
 * The bar keeps no state: the caller owns the selection and gets back the position in HELP_TABS.
 * The tab's own number serves only as key, test id and visible text.
 */
function HelpTabBar({ selected, onSelect }: { selected: number; onSelect: (tab: number) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {HELP_TABS.map((tab, i) => {
        // One flag switches the text, the label and the width together. The chosen tab takes the
        // space left over by the others, which stay 52 wide, and its title shrinks to fit on one
        // line.
        const on = i === selected;
        return (
          <Tappable
            key={tab.number}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            // A tab shows its number until chosen: the number is read with its title.
            accessibilityLabel={on ? tab.title : `${tab.number} ${tab.title}`}
            aria-selected={on}
            testID={`help-tab-${tab.number}`}
            style={({ pressed }) => [styles.tab, on ? styles.tabOn : styles.tabOff, pressed && !on && styles.tabPressed]}
          >
            <GameText style={[styles.tabText, on && styles.tabTitle]} numberOfLines={1} adjustsFontSizeToFit>
              {on ? tab.title : tab.number}
            </GameText>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * Paragraphs are keyed by their own text and bonus rows by place, so neither may repeat within its
 * list. The order of SEASON_BONUS matters too: the first row gets the champion colour, and the
 * dividing line is drawn above each row except the first.
 */
function GameTab() {
  return (
    <Panel style={styles.panel}>
      {GAME_PARAGRAPHS.map((text) => (
        <GameText key={text} style={styles.paragraph}>
          {text}
        </GameText>
      ))}
      <View style={styles.bonus} testID="season-bonus">
        {SEASON_BONUS.map((row, i) => (
          <View key={row.place} style={[styles.bonusRow, i > 0 && styles.bonusLine]}>
            <GameText style={styles.bonusPlace}>{row.place}</GameText>
            <GameText style={[styles.bonusAmount, i === 0 && styles.champion]}>{row.amount}</GameText>
          </View>
        ))}
      </View>
    </Panel>
  );
}

function IconsTab() {
  // A fragment rather than a View keeps the panels direct children of the scroll content, whose
  // gap then separates them. The icon is the key, so an icon can have only one note.
  return (
    <>
      {ICON_NOTES.map((note) => (
        <Panel key={note.icon} style={[styles.panel, styles.iconPanel]}>
          <View style={styles.iconBadge}>
            <GameIcon icon={note.icon} width={52} height={52} />
          </View>
          <GameText style={[styles.paragraph, styles.centred]}>{note.text}</GameText>
        </Panel>
      ))}
    </>
  );
}

/**
 * Keeps no time of its own, because it is unmounted whenever another tab is chosen; the last
 * result comes in through `time` and a new one leaves through `onReaction`.
 */
function QualifyingTab(props: { time: number; onReaction: (ms: number) => void; random: RandomSource }) {
  // All props are spread into ReactionPractice, so a prop added here reaches it as well. padStyle
  // stands after the spread and would win over one of the same name.
  return (
    <>
      <Panel style={styles.panel}>
        {QUALIFYING_PARAGRAPHS.map((text) => (
          <GameText key={text} style={styles.paragraph}>
            {text}
          </GameText>
        ))}
      </Panel>
      <View style={styles.heading}>
        <GameText style={styles.headingText}>{REACTION_TEST_HEADING}</GameText>
      </View>
      <ReactionPractice {...props} padStyle={styles.pad} />
    </>
  );
}

/** The help view without a frame: the Help screen and the introduction both show it. */
export function HelpView({ random = platformRandom }: { random?: RandomSource }) {
  // The position in HELP_TABS also picks the content through the three comparisons below, so
  // reordering or adding tabs means changing both.
  const [tab, setTab] = useState(0);
  // It is kept here, above the tabs, so that a result of 333 ms is still there after a visit to
  // the icons. 0 stands for no attempt yet.
  const [time, setTime] = useState(0);
  // The key on the ScrollView gives each tab a new scroll view, so a tab opens at its top and not
  // at the offset of the previous one. The change also unmounts a pad that is still held; the pad
  // then clears its own timers and reports nothing.
  return (
    <View style={styles.view}>
      <HelpTabBar selected={tab} onSelect={setTab} />
      {/* Focusable, so a keyboard can scroll a help text that holds no buttons. */}
      <ScrollView key={tab} style={styles.scroll} contentContainerStyle={styles.content} testID="help-content" focusable>
        {tab === 0 ? <GameTab /> : null}
        {tab === 1 ? <IconsTab /> : null}
        {tab === 2 ? <QualifyingTab time={time} onReaction={setTime} random={random} /> : null}
      </ScrollView>
    </View>
  );
}

/** The "Help" screen. */
export function HelpScreen({ random }: { random?: RandomSource }) {
  // When `random` is left out, undefined is passed on and HelpView's default takes over, so the
  // fallback is set in one place.
  return (
    <ScreenFrame>
      <HelpView random={random} />
    </ScreenFrame>
  );
}

/**
 * The style `pad` raises the practice pad's minimum height from its own 76 to 110, which works
 * because ReactionPad applies the caller's style last. The icon badge is a circle because its
 * radius of 42 is half its side of 84.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 14, paddingTop: 12, paddingBottom: 10 },
  tab: { height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  tabOn: { flex: 1, backgroundColor: colors.primary },
  tabOff: { width: 52, backgroundColor: colors.gray },
  tabPressed: { opacity: 0.7 },
  tabText: { fontFamily: fonts.display, fontSize: 20, opacity: 0.8 },
  tabTitle: { opacity: 1, letterSpacing: 0.5 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 14, paddingBottom: 20, gap: 12 },
  panel: { padding: 16, gap: 12, borderWidth: 1, borderColor: colors.gray },
  paragraph: { fontSize: 15, lineHeight: 23 },
  centred: { textAlign: 'center' },
  bonus: { borderRadius: 8, backgroundColor: colors.dark, paddingHorizontal: 12, paddingVertical: 4 },
  bonusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingVertical: 8 },
  bonusLine: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.gray },
  bonusPlace: { flex: 1, fontSize: 14 },
  bonusAmount: { fontFamily: fonts.timing, fontSize: 15, textAlign: 'right' },
  champion: { color: colors.green },
  iconPanel: { alignItems: 'center', paddingTop: 20 },
  iconBadge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.dark,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { backgroundColor: colors.gray, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  headingText: { fontFamily: fonts.display, fontSize: 18, letterSpacing: 1 },
  pad: { minHeight: 110 },
});

// The control row of the live race: play/pause, the lap bar and the three
// speed buttons (the current tick period on green), each drawn from the race's
// frame feed. Where one line is too narrow the lap bar goes under the buttons.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { chosenState } from '../../ui/widgets/chosenState';
import { contained } from '../../ui/widgets/contained';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { TOUCH_MIN } from '../../ui/widgets/touchArea';
import { useFrameFeed, type FrameFeed } from './frameFeed';
import { lapPercentText, lapText } from './raceDisplay';
import { TICK_PERIODS } from '../../game/race/simulation';
import type { LiveRace } from './useRaceDriver';
import { TABLE_TEXT_SCALE } from '../../ui/textScale';

/**
 * The period is both what a press sends and what marks a button as chosen, so the three values
 * must differ for just one button to be green.
 */
const SPEEDS: { icon: string; period: number; label: string }[] = [
  { icon: 'f1', period: TICK_PERIODS[0], label: 'slow speed' },
  { icon: 'f2', period: TICK_PERIODS[1], label: 'normal speed' },
  { icon: 'f3', period: TICK_PERIODS[2], label: 'fast speed' },
];

/**
 * The feed itself is passed down, not values read from it, so a tick need not redraw the whole
 * row.
 */
interface Props {
  feed: FrameFeed<LiveRace>;
  onToggle: () => void;
  onPeriod: (period: number) => void;
  /** The buttons on one line and the lap bar under them. */
  stacked?: boolean;
}

type Speed = (typeof SPEEDS)[number];

/**
 * These selectors stand outside the components, so useFrameFeed gets the same function on every
 * render without a useCallback. Each picks just the one value its part shows; returning a fresh
 * object instead would look like a change on every tick under a plain identity comparison.
 */
const pickRunning = (live: LiveRace) => live.race.running;
const pickPeriod = (live: LiveRace) => live.race.period;
const pickLapFill = (live: LiveRace) => lapPercentText(live.race.counter, live.race.km);
const pickLapText = (live: LiveRace) => lapText(live.race.counter, live.race.km, live.race.lap);

/** Each part draws again only when what it shows changes: on most ticks only the lap fill does. */
export const RaceControls = memo(function RaceControls({ feed, onToggle, onPeriod, stacked = false }: Props) {
  // Built once and placed by either layout: between play and the speeds on one line, or below them
  // when stacked.
  const bar = (
    <View style={[styles.bar, stacked && styles.barStacked]} testID="lap-bar">
      <LapFill feed={feed} />
      <LapText feed={feed} />
    </View>
  );
  const speeds = SPEEDS.map((s) => <SpeedButton key={s.icon} feed={feed} speed={s} onPeriod={onPeriod} stacked={stacked} />);
  if (stacked) {
    return (
      <View style={styles.stack}>
        <View style={styles.row}>
          <PlayButton feed={feed} onToggle={onToggle} stacked />
          {speeds}
        </View>
        {bar}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <PlayButton feed={feed} onToggle={onToggle} />
      {bar}
      {speeds}
    </View>
  );
});

/**
 * The icon and label show what a press will do, so a running race shows "pause". They follow the
 * feed and not the press: the button holds no state of its own and changes once the race reports
 * it.
 */
const PlayButton = memo(function PlayButton({ feed, onToggle, stacked }: Pick<Props, 'feed' | 'onToggle' | 'stacked'>) {
  const running = useFrameFeed(feed, pickRunning);
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={running ? 'pause' : 'play'}
      testID="play-pause"
      style={({ pressed }) => [styles.button, styles.play, stacked && styles.shared, pressed && styles.pressed]}
    >
      <GameIcon icon={running ? 'pause' : 'play'} width={26} height={26} />
    </Pressable>
  );
});

/**
 * The part that changes most often, kept to a single view for that reason. The selector returns
 * the width as text, and the cast tells TypeScript that it is a percentage.
 */
const LapFill = memo(function LapFill({ feed }: Pick<Props, 'feed'>) {
  const width = useFrameFeed(feed, pickLapFill);
  return <View testID="lap-fill" style={[styles.fill, { width: width as `${number}%` }]} />;
});

/**
 * Placed after the fill in the bar, so the lap text is drawn over the green. The text is separate
 * from the fill because it changes less often.
 */
const LapText = memo(function LapText({ feed }: Pick<Props, 'feed'>) {
  return (
    <GameText style={styles.barText} maxFontSizeMultiplier={TABLE_TEXT_SCALE}>
      {useFrameFeed(feed, pickLapText)}
    </GameText>
  );
});

type SpeedProps = Pick<Props, 'feed' | 'onPeriod' | 'stacked'> & { speed: Speed };

/**
 * All three buttons watch the period, but each keeps only the comparison with its own. A press
 * just reports the period; the green moves when the feed carries the new value.
 */
const SpeedButton = memo(function SpeedButton({ feed, speed, onPeriod, stacked }: SpeedProps) {
  const selected = useFrameFeed(feed, pickPeriod) === speed.period;
  return (
    <Pressable
      onPress={() => onPeriod(speed.period)}
      accessibilityRole="button"
      accessibilityLabel={speed.label}
      {...chosenState(selected)}
      testID={`speed-${speed.icon}`}
      style={({ pressed }) => [
        styles.button,
        stacked && styles.shared,
        { backgroundColor: selected ? colors.green : colors.gray },
        pressed && styles.pressed,
      ]}
    >
      <GameIcon icon={speed.icon} width={22} height={22} />
    </Pressable>
  );
});

/** The buttons' side: a finger's width. */
const HEIGHT = TOUCH_MIN;

/**
 * Order matters where these are combined. `shared` comes after `button` and `play` and clears
 * their fixed widths, so that flex alone divides the stacked line into equal parts. `barStacked`
 * takes back the bar's flex, which in a column would act on its height instead of its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stack: { gap: 6 },
  button: { width: HEIGHT, height: HEIGHT, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  play: { width: HEIGHT + 8, backgroundColor: colors.primary },
  // Stacked, the four buttons share the line.
  shared: { flex: 1, width: undefined },
  pressed: { opacity: 0.7 },
  bar: {
    flex: 1,
    minHeight: HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.black,
    borderWidth: 1,
    borderColor: colors.gray,
    overflow: 'hidden',
    justifyContent: 'center',
    ...contained,
  },
  barStacked: { flex: 0 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.green },
  barText: {
    fontFamily: fonts.display,
    fontSize: 18,
    textAlign: 'center',
    letterSpacing: 1,
    textShadowColor: '#000',
    textShadowRadius: 4,
  },
});

// The control row of the live race: play/pause, the lap bar and the three
// speed buttons (the current tick period on green), each drawn from the race's
// frame feed.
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

const SPEEDS: { icon: string; period: number; label: string }[] = [
  { icon: 'f1', period: TICK_PERIODS[0], label: 'slow speed' },
  { icon: 'f2', period: TICK_PERIODS[1], label: 'normal speed' },
  { icon: 'f3', period: TICK_PERIODS[2], label: 'fast speed' },
];

interface Props {
  feed: FrameFeed<LiveRace>;
  onToggle: () => void;
  onPeriod: (period: number) => void;
}

type Speed = (typeof SPEEDS)[number];

const pickRunning = (live: LiveRace) => live.race.running;
const pickPeriod = (live: LiveRace) => live.race.period;
const pickLapFill = (live: LiveRace) => lapPercentText(live.race.counter, live.race.km);
const pickLapText = (live: LiveRace) => lapText(live.race.counter, live.race.km, live.race.lap);

/** Each part draws again only when what it shows changes: on most ticks only the lap fill does. */
export const RaceControls = memo(function RaceControls({ feed, onToggle, onPeriod }: Props) {
  return (
    <View style={styles.row}>
      <PlayButton feed={feed} onToggle={onToggle} />
      <View style={styles.bar} testID="lap-bar">
        <LapFill feed={feed} />
        <LapText feed={feed} />
      </View>
      {SPEEDS.map((s) => (
        <SpeedButton key={s.icon} feed={feed} speed={s} onPeriod={onPeriod} />
      ))}
    </View>
  );
});

const PlayButton = memo(function PlayButton({ feed, onToggle }: Pick<Props, 'feed' | 'onToggle'>) {
  const running = useFrameFeed(feed, pickRunning);
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={running ? 'pause' : 'play'}
      testID="play-pause"
      style={({ pressed }) => [styles.button, styles.play, pressed && styles.pressed]}
    >
      <GameIcon icon={running ? 'pause' : 'play'} width={26} height={26} />
    </Pressable>
  );
});

const LapFill = memo(function LapFill({ feed }: Pick<Props, 'feed'>) {
  const width = useFrameFeed(feed, pickLapFill);
  return <View testID="lap-fill" style={[styles.fill, { width: width as `${number}%` }]} />;
});

const LapText = memo(function LapText({ feed }: Pick<Props, 'feed'>) {
  return <GameText style={styles.barText}>{useFrameFeed(feed, pickLapText)}</GameText>;
});

const SpeedButton = memo(function SpeedButton({ feed, speed, onPeriod }: Pick<Props, 'feed' | 'onPeriod'> & { speed: Speed }) {
  const selected = useFrameFeed(feed, pickPeriod) === speed.period;
  return (
    <Pressable
      onPress={() => onPeriod(speed.period)}
      accessibilityRole="button"
      accessibilityLabel={speed.label}
      {...chosenState(selected)}
      testID={`speed-${speed.icon}`}
      style={({ pressed }) => [styles.button, { backgroundColor: selected ? colors.green : colors.gray }, pressed && styles.pressed]}
    >
      <GameIcon icon={speed.icon} width={22} height={22} />
    </Pressable>
  );
});

/** The row's height: a finger's least, as are the speed buttons' widths. */
const HEIGHT = TOUCH_MIN;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { width: HEIGHT, height: HEIGHT, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  play: { width: HEIGHT + 4, backgroundColor: colors.primary },
  pressed: { opacity: 0.7 },
  bar: {
    flex: 1,
    height: HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.black,
    borderWidth: 1,
    borderColor: colors.gray,
    overflow: 'hidden',
    justifyContent: 'center',
    ...contained,
  },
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

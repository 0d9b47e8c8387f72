// The control row of the live race: play/pause, the lap bar and the three
// speed buttons (the current tick period on green).
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, fonts } from '../shell/theme';
import { MyAppText } from '../shell/widgets/MyAppText';
import { SimpleIcon } from '../shell/widgets/SimpleIcon';
import { lapPercentText, lapText } from './raceDisplay';
import { TICK_PERIODS } from './simulation';

const SPEEDS: { icon: string; period: number; label: string }[] = [
  { icon: 'f1', period: TICK_PERIODS[0], label: 'slow speed' },
  { icon: 'f2', period: TICK_PERIODS[1], label: 'normal speed' },
  { icon: 'f3', period: TICK_PERIODS[2], label: 'fast speed' },
];

interface Props {
  running: boolean;
  counter: number;
  km: number;
  laps: number;
  period: number;
  onToggle: () => void;
  onPeriod: (period: number) => void;
}

export function RaceControls({ running, counter, km, laps, period, onToggle, onPeriod }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={running ? 'pause' : 'play'}
        testID="play-pause"
        style={({ pressed }) => [styles.button, styles.play, pressed && styles.pressed]}
      >
        <SimpleIcon icon={running ? 'pause' : 'play'} width={26} height={26} />
      </Pressable>
      <View style={styles.bar} testID="lap-bar">
        <View testID="lap-fill" style={[styles.fill, { width: lapPercentText(counter, km) as `${number}%` }]} />
        <MyAppText style={styles.barText}>{lapText(counter, km, laps)}</MyAppText>
      </View>
      {SPEEDS.map((s) => (
        <Pressable
          key={s.icon}
          onPress={() => onPeriod(s.period)}
          accessibilityRole="button"
          accessibilityLabel={s.label}
          accessibilityState={{ selected: period === s.period }}
          testID={`speed-${s.icon}`}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: period === s.period ? colors.green : colors.gray },
            pressed && styles.pressed,
          ]}
        >
          <SimpleIcon icon={s.icon} width={22} height={22} />
        </Pressable>
      ))}
    </View>
  );
}

const HEIGHT = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { width: HEIGHT - 4, height: HEIGHT, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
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

// A small line chart: one line per driver or team over races or laps, the
// player's lines in their team colour and thicker, the others faded. Read by
// screen readers as one picture with a summary of what it shows.
//
// The lines are drawn just after the screen around them is on show: the tap
// that opens a screen or a tab draws the chart's frame, key and scale only.
import { Fragment, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';
import { useAfterPaint } from '../afterPaint';
import { colors, fonts } from '../theme';
import { GameText } from './GameText';
import { outlineOnBlack } from './teamColour';

export interface ChartLine {
  id: number;
  label: string;
  colour: string;
  /** The player's: drawn thick and in full colour, and named in the key. */
  mine: boolean;
  /** One value per step; null where the line has no value (after a retirement). */
  values: (number | null)[];
  /** Steps that carry a mark on the line (a crash). */
  marks?: number[];
  /** The line ends with a cross at its last value (a retirement). */
  endsRetired?: boolean;
  /** Dashed, to tell it from a line of the same colour (the team's second driver). */
  dashed?: boolean;
}

/** Small texts at the chart's corners: the top and bottom of the scale, the first and last step. */
export interface ChartAxis {
  top: string;
  bottom: string;
  start: string;
  end: string;
}

interface Props {
  lines: readonly ChartLine[];
  /** The value range drawn, bottom to top unless `inverted`. */
  min: number;
  max: number;
  /** Places: 1 at the top. */
  inverted?: boolean;
  /** What a screen reader says the chart shows. */
  summary: string;
  /** Lines named in the key besides the player's (the leaders). */
  keyIds?: readonly number[];
  axis?: ChartAxis;
  height?: number;
  testID?: string;
}

const PAD = 8;
/** The player's lines of a few steps get a dot at each value; a line of one value is only its dot. */
const FEW_STEPS = 21;
const dotted = (line: ChartLine) => line.values.filter((v) => v !== null).length === 1 || (line.mine && line.values.length <= FEW_STEPS);

/** A team colour that shows on the chart's black: the dark ones are drawn in their outline colour. */
const visible = (colour: string) => outlineOnBlack(colour) ?? colour;

export function LineChart({ lines, min, max, inverted = false, summary, keyIds = [], axis, height = 180, testID }: Props) {
  const [width, setWidth] = useState(0);
  const drawLines = useAfterPaint(() => true, 'LineChart') ?? false;
  const steps = Math.max(1, ...lines.map((l) => l.values.length)) - 1;
  // A single step stands in the middle, clear of the scale labels at the left edge.
  const x = (i: number) => (steps === 0 ? width / 2 : PAD + (i * (width - 2 * PAD)) / steps);
  const y = (v: number) => {
    const share = max === min ? 0.5 : (v - min) / (max - min);
    return PAD + (inverted ? share : 1 - share) * (height - 2 * PAD);
  };
  const points = (line: ChartLine) =>
    line.values.flatMap((v, i) => (v === null ? [] : [`${x(i).toFixed(1)},${y(v).toFixed(1)}`])).join(' ');
  // The player's lines last, so they are drawn over the others.
  const ordered = [...lines.filter((l) => !l.mine), ...lines.filter((l) => l.mine)];
  const keyed = lines.filter((l) => l.mine || keyIds.includes(l.id));

  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel={summary} testID={testID}>
      <View style={{ height }} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 && drawLines ? (
          <Svg width={width} height={height}>
            {[0, 0.5, 1].map((share) => (
              <Line
                key={share}
                x1={PAD}
                x2={width - PAD}
                y1={PAD + share * (height - 2 * PAD)}
                y2={PAD + share * (height - 2 * PAD)}
                stroke={colors.gray}
                strokeWidth={1}
              />
            ))}
            {ordered.map((line) => {
              const colour = visible(line.colour);
              const last = line.values.reduce<number>((at, v, i) => (v === null ? at : i), -1);
              return (
                <Fragment key={line.id}>
                  <Polyline
                    points={points(line)}
                    fill="none"
                    stroke={colour}
                    strokeWidth={line.mine ? 3 : 1.5}
                    strokeOpacity={line.mine ? 1 : 0.45}
                    strokeLinejoin="round"
                    strokeDasharray={line.dashed ? '6 4' : undefined}
                  />
                  {dotted(line)
                    ? line.values.map((v, i) => (v === null ? null : <Circle key={`dot-${i}`} cx={x(i)} cy={y(v)} r={3} fill={colour} />))
                    : null}
                  {(line.marks ?? []).map((i) =>
                    line.values[i] == null ? null : (
                      <Circle key={i} cx={x(i)} cy={y(line.values[i]!)} r={line.mine ? 4 : 3} fill={colors.yellow} />
                    ),
                  )}
                  {line.endsRetired && last >= 0 ? <Cross cx={x(last)} cy={y(line.values[last]!)} colour={colour} /> : null}
                </Fragment>
              );
            })}
          </Svg>
        ) : null}
        {axis ? (
          <>
            <GameText style={[styles.scale, styles.scaleTop]}>{axis.top}</GameText>
            <GameText style={[styles.scale, styles.scaleBottom]}>{axis.bottom}</GameText>
          </>
        ) : null}
      </View>
      {axis ? (
        <View style={styles.axis}>
          <GameText style={styles.axisText}>{axis.start}</GameText>
          <GameText style={styles.axisText}>{axis.end}</GameText>
        </View>
      ) : null}
      {keyed.length ? (
        <View style={styles.key}>
          {keyed.map((line) => (
            <View key={line.id} style={styles.keyItem}>
              <View style={styles.swatchRow}>
                {(line.dashed ? [0, 1] : [0]).map((k) => (
                  <View
                    key={k}
                    style={[
                      line.dashed ? styles.dash : styles.swatch,
                      { backgroundColor: visible(line.colour) },
                      line.mine && styles.swatchMine,
                    ]}
                  />
                ))}
              </View>
              <GameText style={[styles.keyText, line.mine && styles.keyMine]}>{line.label}</GameText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Cross({ cx, cy, colour }: { cx: number; cy: number; colour: string }) {
  const d = 4;
  return (
    <>
      <Line x1={cx - d} y1={cy - d} x2={cx + d} y2={cy + d} stroke={colour} strokeWidth={2} />
      <Line x1={cx - d} y1={cy + d} x2={cx + d} y2={cy - d} stroke={colour} strokeWidth={2} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black, borderRadius: 10, padding: 8, gap: 8 },
  key: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  keyItem: { flexDirection: 'row', alignItems: 'center', gap: 5, maxWidth: '48%' },
  swatchRow: { flexDirection: 'row', gap: 2 },
  swatch: { width: 14, height: 4, borderRadius: 2 },
  dash: { width: 6, height: 4, borderRadius: 1 },
  axis: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  axisText: { fontSize: 11, opacity: 0.8 },
  // The scale's ends over the chart's left edge, on a dark chip so no line hides them.
  scale: { position: 'absolute', left: 0, fontSize: 10, paddingHorizontal: 3, borderRadius: 3, backgroundColor: 'rgba(21,21,21,0.85)' },
  scaleTop: { top: 0 },
  scaleBottom: { bottom: 0 },
  swatchMine: { height: 6 },
  keyText: { fontSize: 12 },
  keyMine: { fontFamily: fonts.medium },
});

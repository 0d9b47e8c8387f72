// One of the player's drivers during the race: his code, his place with the
// change since the start and his tyres, and the driving-style slider (or
// "DNF" once he has retired).
import Slider from '@react-native-community/slider';
import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { contained } from '../../ui/widgets/contained';
import { GameText } from '../../ui/widgets/GameText';
import { TOUCH_MIN } from '../../ui/widgets/touchArea';
import { useFrameFeed, type FrameFeed } from './frameFeed';
import { PositionChange, TyreGauge } from './RaceMarks';
import {
  DRIVING_STYLE_CAPTION,
  drivingStyleText,
  playerSeatView,
  positionChange,
  sameSeatView,
  styleBorderColor,
  styleTrackColor,
} from './raceDisplay';
import type { Seat } from '../../game/race/simulation';
import type { LiveRace } from './useRaceDriver';
import { LARGE_TEXT_SCALE } from '../../ui/textScale';

/** How the position block lays out: in one row; the change over the tyres beside the place; or the place above them. */
type LiveShape = 'row' | 'beside' | 'above';
const liveShape = (width: number): LiveShape => (width < 100 ? 'above' : width < 150 ? 'beside' : 'row');

interface LiveProps {
  gridPlace: number;
  place: number;
  tyres: number;
  /** A narrow panel's block: the change and the tyres beside or under the place. */
  shape?: LiveShape;
}

/** The position block: change since the start, "P" + place, tyre gauge. */
export const LivePlayerP = memo(function LivePlayerP({ gridPlace, place, tyres, shape = 'row' }: LiveProps) {
  const placeText = (
    <GameText style={styles.place} maxFontSizeMultiplier={LARGE_TEXT_SCALE}>
      {`P${place}`}
    </GameText>
  );
  const change = <PositionChange change={positionChange(gridPlace, place)} size={18} />;
  const gauge = <TyreGauge tyres={tyres} size={28} />;
  if (shape !== 'row') {
    const above = shape === 'above';
    return (
      <View style={[styles.live, above ? styles.liveAbove : styles.liveBeside]}>
        {placeText}
        <View style={[styles.liveMarks, !above && styles.liveMarksBeside]}>
          {change}
          {gauge}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.live}>
      <View style={styles.liveSide}>{change}</View>
      {placeText}
      <View style={[styles.liveSide, styles.liveRight]}>{gauge}</View>
    </View>
  );
});

interface Props {
  feed: FrameFeed<LiveRace>;
  seat: Seat;
  onStyle: (seat: Seat, style: number) => void;
}

/** The seat's car, drawn again only when what the panel shows of it changes. */
export const DriverPanel = memo(function DriverPanel({ feed, seat, onStyle }: Props) {
  const pickView = useCallback((live: LiveRace) => playerSeatView(live.race.order, seat), [seat]);
  const view = useFrameFeed(feed, pickView, sameSeatView);
  const [shape, setShape] = useState<LiveShape>('row');
  return (
    <View style={styles.panel} testID={`driver-panel-${seat}`} onLayout={(e) => setShape(liveShape(e.nativeEvent.layout.width))}>
      <View style={styles.header}>
        <GameText style={styles.code}>{view?.code ?? '—'}</GameText>
      </View>
      {view ? <LivePlayerP gridPlace={view.gridPlace} place={view.place} tyres={view.tyres} shape={shape} /> : <View style={styles.live} />}
      {view?.dnf === 1 ? (
        <View style={styles.dnf}>
          <GameText style={styles.dnfText} maxFontSizeMultiplier={LARGE_TEXT_SCALE}>
            DNF
          </GameText>
        </View>
      ) : (
        <StyleControl feed={feed} seat={seat} name={view?.code ?? null} onStyle={onStyle} />
      )}
    </View>
  );
});

interface StyleProps extends Props {
  /** The driver's code; null when the seat has no car (the slider is off). */
  name: string | null;
}

/** The driving-style slider and its label; the race's ticks leave it alone. */
const StyleControl = memo(function StyleControl({ feed, seat, name, onStyle }: StyleProps) {
  const pickStyle = useCallback((live: LiveRace) => live.race.styles[seat - 1], [seat]);
  const style = useFrameFeed(feed, pickStyle);
  const border = styleBorderColor(style);
  return (
    <View style={[styles.styleBox, { borderColor: border ? colors[border] : 'transparent' }]}>
      <Slider
        testID={`style-slider-${seat}`}
        accessibilityLabel={`driving style ${name ?? seat}`}
        aria-valuemin={0}
        aria-valuemax={80}
        aria-valuenow={style}
        aria-valuetext={drivingStyleText(style)}
        style={styles.slider}
        minimumValue={0}
        maximumValue={80}
        step={2}
        value={style}
        onValueChange={(v) => onStyle(seat, Math.round(v))}
        minimumTrackTintColor={colors[styleTrackColor(style)]}
        maximumTrackTintColor={colors.gray}
        thumbTintColor={colors.white}
        disabled={name === null}
      />
      {/* On a narrow phone the line breaks before the style's name, never inside it; at a large text size the box grows. */}
      <GameText style={styles.styleText}>
        {DRIVING_STYLE_CAPTION}
        <GameText style={[styles.styleText, keepTogether]}>{drivingStyleText(style)}</GameText>
      </GameText>
    </View>
  );
});

const STYLE_BOX = 76;
const keepTogether: TextStyle = Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : {};

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.black, borderRadius: 10, overflow: 'hidden' },
  header: { backgroundColor: colors.gray, paddingVertical: 3, alignItems: 'center' },
  code: { fontFamily: fonts.display, fontSize: 18, letterSpacing: 1 },
  live: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 50, ...contained },
  liveBeside: { justifyContent: 'space-around', paddingHorizontal: 4, paddingVertical: 3, minHeight: 58 },
  // Tall enough for both lines in the browser too, whose containment keeps the box from growing with them.
  liveAbove: { flexDirection: 'column', alignItems: 'stretch', paddingVertical: 4, minHeight: 84 },
  liveMarks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  liveMarksBeside: { flexDirection: 'column', alignItems: 'center', gap: 2 },
  liveSide: { flex: 1 },
  liveRight: { alignItems: 'flex-end' },
  place: { fontFamily: fonts.display, fontSize: 36, lineHeight: 44, textAlign: 'center' },
  styleBox: {
    minHeight: STYLE_BOX,
    paddingVertical: 4,
    marginHorizontal: 6,
    marginBottom: 6,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: 2,
    justifyContent: 'center',
  },
  // A finger's 44 points high in the 32 points of the box it always had: the track is drawn in its middle.
  slider: { width: '100%', height: TOUCH_MIN, marginVertical: -(TOUCH_MIN - 32) / 2 },
  styleText: { fontSize: 12, lineHeight: 16, textAlign: 'center', minHeight: 32 },
  dnf: {
    minHeight: STYLE_BOX,
    marginHorizontal: 6,
    marginBottom: 6,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dnfText: { fontFamily: fonts.display, fontSize: 28, letterSpacing: 2 },
});

// One of the player's drivers during the race: his code, his place with the
// change since the start and his tyres, and the driving-style slider (or
// "DNF" once he has retired).
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../shell/theme';
import { MyAppText } from '../shell/widgets/MyAppText';
import { PositionChange, TyreGauge } from './RaceMarks';
import { drivingStyleLabel, positionChange, styleBorderColor, styleTrackColor, type SeatView } from './raceDisplay';
import type { Seat } from './simulation';

interface LiveProps {
  baslangic: number;
  sira: number;
  lastik: number;
}

/** The position block: change since the start, "P" + place, tyre gauge. */
export function LivePlayerP({ baslangic, sira, lastik }: LiveProps) {
  return (
    <View style={styles.live}>
      <View style={styles.liveSide}>
        <PositionChange change={positionChange(baslangic, sira)} size={18} />
      </View>
      <MyAppText style={styles.place}>{`P${sira}`}</MyAppText>
      <View style={[styles.liveSide, styles.liveRight]}>
        <TyreGauge lastik={lastik} size={28} />
      </View>
    </View>
  );
}

interface Props {
  seat: Seat;
  view: SeatView | null;
  style: number;
  onStyle: (seat: Seat, style: number) => void;
}

export function DriverPanel({ seat, view, style, onStyle }: Props) {
  const border = styleBorderColor(style);
  return (
    <View style={styles.panel} testID={`driver-panel-${seat}`}>
      <View style={styles.header}>
        <MyAppText style={styles.code}>{view?.takimAdi ?? '—'}</MyAppText>
      </View>
      {view ? <LivePlayerP baslangic={view.baslangic} sira={view.sira} lastik={view.lastik} /> : <View style={styles.live} />}
      {view?.dnf === 1 ? (
        <View style={styles.dnf}>
          <MyAppText style={styles.dnfText}>DNF</MyAppText>
        </View>
      ) : (
        <View style={[styles.styleBox, { borderColor: border ? colors[border] : 'transparent' }]}>
          <Slider
            testID={`style-slider-${seat}`}
            accessibilityLabel={`driving style ${view?.takimAdi ?? seat}`}
            style={styles.slider}
            minimumValue={0}
            maximumValue={80}
            step={2}
            value={style}
            onValueChange={(v) => onStyle(seat, Math.round(v))}
            minimumTrackTintColor={colors[styleTrackColor(style)]}
            maximumTrackTintColor={colors.gray}
            thumbTintColor={colors.white}
            disabled={!view}
          />
          <MyAppText style={styles.styleText} numberOfLines={2}>
            {drivingStyleLabel(style)}
          </MyAppText>
        </View>
      )}
    </View>
  );
}

const STYLE_BOX = 76;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.black, borderRadius: 10, overflow: 'hidden' },
  header: { backgroundColor: colors.gray, paddingVertical: 3, alignItems: 'center' },
  code: { fontFamily: fonts.display, fontSize: 18, letterSpacing: 1 },
  live: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 50 },
  liveSide: { flex: 1 },
  liveRight: { alignItems: 'flex-end' },
  place: { fontFamily: fonts.display, fontSize: 36, lineHeight: 44 },
  styleBox: {
    height: STYLE_BOX,
    marginHorizontal: 6,
    marginBottom: 6,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: 2,
    justifyContent: 'center',
  },
  slider: { width: '100%', height: 32 },
  styleText: { fontSize: 12, lineHeight: 16, textAlign: 'center', minHeight: 32 },
  dnf: {
    height: STYLE_BOX,
    marginHorizontal: 6,
    marginBottom: 6,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dnfText: { fontFamily: fonts.display, fontSize: 28, letterSpacing: 2 },
});

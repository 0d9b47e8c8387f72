// A rating tile: a caption, the rating in large figures and, under it, what
// the player can do about it (buy the next level) or a "PERFECT" badge.
// The car panel uses it with prices; the driver detail screen read-only.
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Tappable } from './Tappable';
import { colors, fonts } from '../theme';
import { MyAppText } from './GameText';
import { SimpleIcon } from './GameIcon';

interface Props {
  title: string;
  val: number;
  /** The summary tile: caption, figure and frame in green, no price button. */
  overall?: boolean;
  /** Price of the next level. */
  gereken?: number;
  /** Money available. */
  mevcut?: number;
  onPress?: () => void;
  /** Read-only tile of the driver detail screen: nothing under the figure. */
  driverDetail?: boolean;
  /** Extra layout; tiles keep a gap to their right unless told otherwise. */
  style?: StyleProp<ViewStyle>;
}

/** Screens narrower than this get the smaller figures. */
const NARROW = 400;

export function KisiselGucTabYeni({ title, val, overall, gereken = 0, mevcut = 0, onPress, driverDetail, style }: Props) {
  const narrow = useWindowDimensions().width < NARROW;
  const tint = overall ? colors.green : colors.white;
  return (
    <View style={[styles.tile, overall && styles.summary, style]} testID={`tile-${title}`}>
      <MyAppText
        style={[styles.title, { color: tint, fontSize: narrow ? 11 : 13 }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
      >
        {title}
      </MyAppText>
      <MyAppText style={[styles.value, { color: tint, fontSize: narrow ? 30 : 40, lineHeight: narrow ? 36 : 48 }]}>
        {val}
      </MyAppText>
      {driverDetail ? null : (
        <Bottom title={title} val={val} overall={overall} gereken={gereken} mevcut={mevcut} onPress={onPress} />
      )}
    </View>
  );
}

/** Under the figure: "PERFECT" at the top rating, else the price of the next level (none on the summary). */
type BottomProps = Pick<Props, 'title' | 'val' | 'overall' | 'onPress'> & { gereken: number; mevcut: number };

function Bottom({ title, val, overall, gereken, mevcut, onPress }: BottomProps) {
  if (val > 98) {
    return (
      <View style={styles.perfect} testID={`perfect-${title}`}>
        <MyAppText style={styles.perfectText}>PERFECT</MyAppText>
      </View>
    );
  }
  if (overall) return null;
  const millions = gereken / 1000000;
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Upgrade ${title} for ${millions}M`}
      testID={`upgrade-${title}`}
      hitSlop={6}
      style={({ pressed }) => [
        styles.price,
        { borderColor: mevcut >= gereken ? colors.green : 'transparent' },
        pressed && styles.pressed,
      ]}
    >
      <SimpleIcon icon="money" width={16} height={16} />
      <MyAppText style={styles.priceText}>{millions}</MyAppText>
      <MyAppText style={styles.priceUnit}>M</MyAppText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minWidth: 0,
    marginRight: 6,
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.black,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.gray,
  },
  summary: { borderColor: colors.green },
  title: { textAlign: 'center' },
  value: { fontFamily: fonts.display, includeFontPadding: false },
  perfect: {
    marginTop: 4,
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: colors.green,
    justifyContent: 'center',
  },
  perfectText: { fontFamily: fonts.display, fontSize: 13, letterSpacing: 0.8 },
  price: {
    marginTop: 4,
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1.5,
  },
  pressed: { backgroundColor: colors.gray },
  priceText: { fontFamily: fonts.display, fontSize: 16, marginLeft: 4 },
  priceUnit: { fontFamily: fonts.display, fontSize: 16 },
});

// A rating tile: a caption, the rating in large figures and, under it, what
// the player can do about it (buy the next level) or a "PERFECT" badge.
// The car panel uses it with prices; the driver detail screen read-only.
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Tappable } from './Tappable';
import { colors, fonts } from '../theme';
import { GameText } from './GameText';
import { GameIcon } from './GameIcon';
import { TOUCH_MIN, grownTouchArea } from './touchArea';

interface Props {
  title: string;
  value: number;
  /** The summary tile: caption, figure and frame in green, no price button. */
  summary?: boolean;
  /** Price of the next level. */
  price?: number;
  /** Money available. */
  money?: number;
  onPress?: () => void;
  /** Read-only tile of the driver detail screen: nothing under the figure. */
  onDriverScreen?: boolean;
  /** Extra layout; tiles keep a gap to their right unless told otherwise. */
  style?: StyleProp<ViewStyle>;
}

/** Screens narrower than this get the smaller figures. */
const NARROW = 400;
/** The price pill and the "PERFECT" badge under the figure. */
const BADGE_HEIGHT = 26;

export function RatingTile({ title, value, summary, price = 0, money = 0, onPress, onDriverScreen, style }: Props) {
  const narrow = useWindowDimensions().width < NARROW;
  const tint = summary ? colors.green : colors.white;
  return (
    <View style={[styles.tile, summary && styles.summary, style]} testID={`tile-${title}`}>
      {/* The caption keeps its words: with large text it takes a second line rather than an ellipsis. */}
      <GameText style={[styles.title, { color: tint, fontSize: narrow ? 11 : 13 }]}>{title}</GameText>
      <GameText style={[styles.value, { color: tint, fontSize: narrow ? 30 : 40, lineHeight: narrow ? 36 : 48 }]}>{value}</GameText>
      {onDriverScreen ? null : <Bottom title={title} value={value} summary={summary} price={price} money={money} onPress={onPress} />}
    </View>
  );
}

/** Under the figure: "PERFECT" at the top rating, else the price of the next level (none on the summary). */
type BottomProps = Pick<Props, 'title' | 'value' | 'summary' | 'onPress'> & { price: number; money: number };

function Bottom({ title, value, summary, price, money, onPress }: BottomProps) {
  if (value > 98) {
    return (
      <View style={styles.perfect} testID={`perfect-${title}`}>
        <GameText style={styles.perfectText}>PERFECT</GameText>
      </View>
    );
  }
  if (summary) return null;
  const millions = price / 1000000;
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Upgrade ${title} for ${millions}M`}
      testID={`upgrade-${title}`}
      style={styles.priceArea}
    >
      {({ pressed }) => (
        <View
          style={[styles.price, { borderColor: money >= price ? colors.green : 'transparent' }, pressed && styles.pressed]}
          testID={`price-${title}`}
        >
          <GameIcon icon="money" width={16} height={16} />
          <GameText style={styles.priceText}>{millions}</GameText>
          <GameText style={styles.priceUnit}>M</GameText>
        </View>
      )}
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
  title: { textAlign: 'center', alignSelf: 'stretch' },
  value: { fontFamily: fonts.display, includeFontPadding: false },
  perfect: {
    marginTop: 4,
    minHeight: BADGE_HEIGHT,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: colors.green,
    justifyContent: 'center',
  },
  perfectText: { fontFamily: fonts.display, fontSize: 13, letterSpacing: 0.8 },
  // The pill's touch area reaches over the figure above and the tile's padding below.
  priceArea: { ...grownTouchArea({ height: BADGE_HEIGHT }), marginTop: 4 - (TOUCH_MIN - BADGE_HEIGHT) / 2 },
  price: {
    minHeight: BADGE_HEIGHT,
    maxWidth: '100%',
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

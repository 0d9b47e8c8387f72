// Driver Gifts: the team's money buys gifts that raise one driver's happiness.
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import { logError } from '../../platform/log';
import { groupedDigits } from '../../game/helpers';
import type { LifestyleItem, Player } from '../../store/schema';
import type { RecordStore } from '../../store/recordStore';
import { useGameNavigation } from '../../navigation/gameNavigation';
import type { GameScreenProps } from '../../navigation/routes';
import { colors, fonts } from '../../ui/theme';
import { useDialog } from '../../ui/widgets/Dialog';
import { HappinessBadge } from '../../ui/widgets/HappinessBadge';
import { LoadingView } from '../../ui/widgets/LoadingView';
import { MoneyBox } from '../../ui/widgets/MoneyBox';
import { useScreenLayout } from '../../ui/screenLayout';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { GameText } from '../../ui/widgets/GameText';
import { Panel } from '../../ui/widgets/Panel';
import { RatingBox } from '../../ui/widgets/RatingBox';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { buyGift } from '../../game/drivers/gifts';
import { useCareerRead, useStore } from '../../ui/useStore';
import { useRowsAfterPaint } from '../../ui/afterPaint';
import { useToast } from '../../ui/widgets/Toast';
import { TOUCH_MIN } from '../../ui/widgets/touchArea';

/** Gifts drawn with the screen: a phone's screenful; the rest come just after it is drawn. */
const FIRST_ROWS = 8;

/** What the screen shows; the driver as handed over when the store cannot be read (logged). */
function readGifts(store: RecordStore, given: Player) {
  // The three reads stand or fall together: if one throws, the results of the others are dropped
  // too, and the catch returns an object of the same shape so the screen needs no separate error
  // path.
  try {
    // A driver missing from the store falls back to the record handed over, and missing settings
    // become null, the value the screen tests to show its loading view.
    return { driver: store.get('Players', given.id) ?? given, items: store.all('Lifestyle'), settings: store.get('Settings', 0) ?? null };
  } catch (e) {
    logError('DriverGiftsScreen', e);
    // With no items there is no row to buy from, and null settings keep the loading view on
    // screen.
    return { driver: given, items: [] as LifestyleItem[], settings: null };
  }
}

/**
 * Money, happiness and the gift list are not held in state here. They come from readGifts through
 * useCareerRead; a press goes from GiftRow to handleBuy and on to buyGift, which works on the
 * store, and the next read brings the new balance and happiness back to the header.
 */
export function DriverGiftsScreen({ route }: GameScreenProps<'Driver Gifts'>) {
  const store = useStore();
  // A snapshot from the moment of navigation. Only its id is relied on; its other fields are shown
  // just when the store has no answer.
  const given = route.params.driver;
  const navigation = useGameNavigation();
  const dialog = useDialog();
  const toast = useToast();
  // The driver is read from the store, so the header never shows an old happiness.
  const { settings, driver, items } = useCareerRead((s) => readGifts(s, given));
  // The number of rows to draw now. With 20 gifts the first draw takes 8 and a later one all 20;
  // slice below cuts the list to this count.
  const shown = useRowsAfterPaint(items.length, FIRST_ROWS);
  const { narrow } = useScreenLayout();

  // The rules of a purchase belong to buyGift; this only reports the outcome, a refusal in a
  // dialog and a gain in a toast. The driver here is the one from the render in which the button
  // was pressed, so driver.mutluluk is still the happiness before the purchase. Going from 95 to
  // 100 therefore gives a toast with 100%, while a purchase that raises nothing gives none.
  const handleBuy = (item: LifestyleItem) => {
    const outcome = buyGift(store, item.id, driver.id);
    // The buttons come after the spread notice, so OK replaces any buttons the notice might bring.
    // The handler doesn't wait for the dialog to close.
    if (outcome.status === 'refused') void dialog.show({ ...outcome.notice, buttons: [{ text: 'OK' }] });
    if (outcome.status === 'done' && outcome.happiness > driver.mutluluk) {
      toast(`${item.isim} for ${driver.soyad}: happiness ${outcome.happiness}%`);
    }
  };

  // Until settings are there the money counts as 0, so any gift with a price above that is drawn
  // as out of reach. The badge leads to this same route, now with the driver as just read, so
  // pressing it keeps the player on the gifts.
  return (
    <ScreenFrame>
      <View style={styles.top}>
        <MoneyBox money={settings?.para ?? 0} />
        <Panel style={styles.driver}>
          <Tappable
            onPress={() => navigation.navigate('Driver', { id: driver.id })}
            accessibilityRole="button"
            testID="driver-header"
            style={({ pressed }) => [styles.driverInfo, pressed && styles.pressed]}
          >
            <RatingBox value={driver.overall} size={48} />
            <View style={styles.names}>
              <GameText style={styles.ad}>{driver.ad}</GameText>
              <GameText style={[styles.soyad, narrow && styles.narrowSoyad]}>{driver.soyad}</GameText>
            </View>
          </Tappable>
          <HappinessBadge
            happiness={driver.mutluluk}
            label={`Gifts for ${driver.soyad}`}
            onPress={() => navigation.navigate('Driver Gifts', { driver })}
          />
        </Panel>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <GameText style={styles.intro}>In this section, you can purchase gifts for the drivers.</GameText>
        <GameText style={styles.heading}>GIFTS</GameText>
        <View style={styles.rows}>
          {items.slice(0, shown).map((item, index) => (
            <GiftRow key={item.id} item={item} position={index + 1} affordable={(settings?.para ?? 0) >= item.deger} onBuy={handleBuy} />
          ))}
        </View>
      </ScrollView>
      {settings ? null : <LoadingView />}
    </ScreenFrame>
  );
}

interface RowProps {
  item: LifestyleItem;
  /**
   * The place in the list counted from 1, not the gift's id; the test ids use the id instead.
   */
  position: number;
  /**
   * Changes only the look of the button. A gift out of reach can still be pressed, and buyGift
   * then gives the reason for refusing. Money equal to the price counts as enough.
   */
  affordable: boolean;
  onBuy: (item: LifestyleItem) => void;
}

function GiftRow({ item, position, affordable, onBuy }: RowProps) {
  // Built once so the button and its spoken label name the same price: 250000 reads as 250.000$.
  const price = `${groupedDigits(item.deger)}$`;
  return (
    <Panel style={styles.row} testID={`gift-${item.id}`}>
      <View style={styles.iconTile}>
        <GameIcon icon={item.image} width={30} height={30} />
        <View style={styles.position}>
          <GameText style={styles.positionText}>{position}</GameText>
        </View>
      </View>
      <View style={styles.body}>
        <GameText style={styles.isim}>{item.isim}</GameText>
        <View style={styles.gain}>
          <GameIcon icon="smiley" width={16} height={16} />
          <GameText style={styles.gainText}>{`+${item.mutluluk}`}</GameText>
        </View>
      </View>
      <Tappable
        onPress={() => onBuy(item)}
        accessibilityRole="button"
        accessibilityLabel={`Buy ${item.isim} for ${price}`}
        testID={`buy-${item.id}`}
        style={({ pressed }) => [styles.buy, !affordable && styles.buyShort, pressed && styles.pressed]}
      >
        <GameText style={[styles.buyText, !affordable && styles.buyTextShort]}>{price}</GameText>
      </Tappable>
    </Panel>
  );
}

/**
 * The position mark sits 7 points outside the icon tile's corner, so the tile must not hide its
 * overflow. In a gift row the body starts from a basis of 110 and grows; when the button no longer
 * fits beside it, the button wraps below, and its automatic left margin still holds it to the
 * right edge. TOUCH_MIN keeps the button tall enough to press whatever the size of its text.
 */
const styles = StyleSheet.create({
  top: {
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  // With large text the happiness goes under the name, and a gift's price under its name.
  driver: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    rowGap: 8,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray,
    paddingVertical: 10,
    paddingLeft: 10,
    paddingRight: 12,
  },
  driverInfo: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  names: { flexShrink: 1, marginLeft: 12 },
  ad: { fontSize: 13, opacity: 0.75, lineHeight: 18 },
  soyad: { fontFamily: fonts.display, fontSize: 26, lineHeight: 30, letterSpacing: 0.5 },
  narrowSoyad: { fontSize: 20, lineHeight: 24 },
  pressed: { opacity: 0.7 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  intro: { marginTop: 14, fontSize: 14, lineHeight: 21, opacity: 0.8 },
  heading: { fontFamily: fonts.display, fontSize: 24, letterSpacing: 2, marginTop: 14, marginBottom: 10 },
  rows: { gap: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 10,
    minHeight: 68,
  },
  iconTile: {
    width: 46,
    height: 46,
    borderRadius: 10,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: {
    position: 'absolute',
    top: -7,
    left: -7,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionText: { fontFamily: fonts.medium, fontSize: 11, lineHeight: 14 },
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 110, marginHorizontal: 12 },
  isim: { fontSize: 15, lineHeight: 20 },
  gain: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 5,
    paddingLeft: 4,
    paddingRight: 8,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 211, 105, 0.12)',
  },
  gainText: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 18, color: colors.yellow },
  buy: {
    marginLeft: 'auto',
    minWidth: 104,
    minHeight: TOUCH_MIN,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 9,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  buyShort: { backgroundColor: colors.gray },
  buyText: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20 },
  buyTextShort: { opacity: 0.6 },
});

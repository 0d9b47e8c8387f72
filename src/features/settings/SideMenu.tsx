// The side menu: a sheet that slides in from the left over a faint backdrop.
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rateFromMenu } from '../../platform/rating';
import { useGameNavigation } from '../../navigation/gameNavigation';
import type { GameRoutes } from '../../navigation/routes';
import { colors, fonts } from '../../ui/theme';
import { useScreenLayout } from '../../ui/screenLayout';
import { GameText } from '../../ui/widgets/GameText';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { useToast } from '../../ui/widgets/Toast';
import { modalName } from '../../ui/widgets/modalName';
import { grownTouchArea } from '../../ui/widgets/touchArea';

/**
 * Pick accepts only names that GameRoutes has, so a route renamed or removed there stops this list
 * from compiling.
 */
type MenuRoute = keyof Pick<GameRoutes, 'Settings' | 'Help' | 'Reaction Exercise' | 'Start Exercise' | 'Other Games'>;

export interface MenuEntry {
  /** Both the row's title and the screen it opens. */
  route: MenuRoute;
  /**
   * Name handed to GameIcon, which draws it at 26 by 26 in the row.
   */
  icon: string;
}

/**
 * The array order is the order on screen. A route also serves as the row's React key, label and
 * test ID, so it may appear only once.
 */
const ENTRIES: readonly MenuEntry[] = [
  { route: 'Settings', icon: 'ayarlar2' },
  { route: 'Help', icon: 'yardim' },
  { route: 'Reaction Exercise', icon: 'reaction' },
  { route: 'Start Exercise', icon: 'reaction2' },
  { route: 'Other Games', icon: 'game' },
];

/** The menu's rows on this platform: "Other Games" only on iOS. */
export function menuEntries(os: string): readonly MenuEntry[] {
  // The comparison is with 'ios' alone, so web gets the same four rows as Android. Filtering keeps
  // the order and leaves ENTRIES untouched.
  return os === 'ios' ? ENTRIES : ENTRIES.filter((e) => e.route !== 'Other Games');
}

const SLIDE_IN_MS = 240;
/** The close button's red square; its touch area is larger. */
const CLOSE_SIZE = 32;
/**
 * Used twice when closing: as the length of the slide and as the delay before the modal comes
 * down. Sharing one constant keeps the sheet from vanishing early or an invisible modal from
 * lingering over the screen.
 */
const SLIDE_OUT_MS = 200;

interface Props {
  /**
   * Owned by the parent; the menu only asks for a change and waits for the new value to come back.
   */
  open: boolean;
  /**
   * The menu calls this with false only. Opening is up to the parent.
   */
  setOpen: (open: boolean) => void;
}

/**
 * Two states run side by side: `open` is what the parent wants, `mounted` is whether the modal is
 * up. They part only while the sheet slides out, when `open` is already false and `mounted` still
 * true.
 */
export function SideMenu({ open, setOpen }: Props) {
  const navigation = useGameNavigation();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  // The width follows from these two. A column of 360 gives 252, or 306 when narrow; a column of
  // 500 would give 350 and is held at 340.
  const { column, narrow } = useScreenLayout();
  // Most of an upright phone (nearly all of it when large text leaves little room); held sideways, no wider than upright.
  const sheetWidth = Math.min(column * (narrow ? 0.85 : 0.7), 340);
  // 0 hidden, 1 shown; the modal stays up until the sheet has slid out.
  const [shown] = useState(() => new Animated.Value(open ? 1 : 0));
  // Begins equal to `open`, as does the animated value, so a menu first rendered open stands there
  // at once without sliding in.
  const [mounted, setMounted] = useState(open);
  // Opening puts the modal up at once.
  if (open && !mounted) setMounted(true);

  // Runs after the first render and whenever `open` flips. On opening, `mounted` was already
  // raised during render, so the modal is up before the slide begins.
  useEffect(() => {
    // A timing animation starts from the value's present position. A menu reopened when `shown` is
    // 0.4 moves on from 0.4 to 1 instead of jumping back to the edge.
    const slide = Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: open ? SLIDE_IN_MS : SLIDE_OUT_MS,
      easing: open ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // The modal comes down once the sheet is out of sight.
    const down = open ? undefined : setTimeout(() => setMounted(false), SLIDE_OUT_MS);
    // Without this cleanup an old timer could cut a later slide short: close at 0 ms, reopen at
    // 50, close again at 100, and the first timer would take the modal down at 200, halfway
    // through the second slide-out.
    return () => {
      slide.stop();
      // After an opening `down` is undefined, which clearTimeout ignores.
      clearTimeout(down);
    };
  }, [open, shown]);

  // The backdrop, the close button, the system's close request (Android's back button) and a
  // chosen row all go through here.
  const close = () => setOpen(false);
  // The close request goes out before the navigation, so the menu does not stay open behind the
  // chosen screen and greet the player on his return.
  const choose = (route: MenuRoute) => {
    close();
    navigation.navigate(route);
  };

  // One value drives both the sheet and the backdrop's opacity: with a sheet 280 wide, `shown` at
  // 0.5 puts it at -140 and the backdrop at half strength. The native driver can animate transform
  // and opacity but not layout, so the slide must not be moved to `left` or `width`.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-sheetWidth, 0] });

  // `visible` follows `mounted`, not `open`, or the slide-out would never be seen. The backdrop
  // lies under the column, whose "box-none" lets taps beside the sheet fall through to it. The
  // rating tile leaves the menu open and shows the thank-you toast only when rateFromMenu resolves
  // to false.
  return (
    <Modal transparent visible={mounted} animationType="none" statusBarTranslucent onRequestClose={close} {...modalName('Menu')}>
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
          <Tappable
            style={styles.backdrop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close menu backdrop"
            testID="menu-backdrop"
          />
        </Animated.View>
        {/* The sheet slides in over the game's column, also on a wide window. */}
        <View style={styles.column} pointerEvents="box-none">
          <Animated.View
            style={[styles.sheet, { width: sheetWidth, paddingTop: insets.top, transform: [{ translateX }] }]}
            testID="side-menu"
          >
            <View style={styles.topBar}>
              <GameText style={styles.brand}>ZELVORAN</GameText>
              <Tappable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close menu"
                testID="menu-close"
                style={styles.closeArea}
              >
                {({ pressed }) => (
                  <View style={[styles.close, pressed && styles.pressed]}>
                    <GameIcon icon="close" width={18} height={18} />
                  </View>
                )}
              </Tappable>
            </View>
            <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
              {menuEntries(Platform.OS).map(({ route, icon }) => (
                <Tappable
                  key={route}
                  onPress={() => choose(route)}
                  accessibilityRole="button"
                  accessibilityLabel={route}
                  testID={`menu-${route}`}
                  style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
                >
                  <GameIcon icon={icon} width={26} height={26} />
                  <GameText style={styles.entryTitle}>{route}</GameText>
                </Tappable>
              ))}
              <Tappable
                // The player may ask for the rating form as often as he likes.
                onPress={() => void rateFromMenu().then((opened) => opened || toast('Thank you for playing zelvoran!'))}
                accessibilityRole="button"
                accessibilityLabel="Did you enjoy our game?"
                testID="menu-rate"
                style={({ pressed }) => [styles.rate, pressed && styles.pressed]}
              >
                <GameIcon icon="heart" width={22} height={22} />
                <GameText style={styles.rateText}>Did you enjoy our game?</GameText>
                <GameIcon icon="rateus" width={56} height={56} />
              </Tappable>
            </ScrollView>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet's width, top inset and slide are set inline because they change with the screen; here
 * it is only pinned to the left edge at full height. Rows and top bar use minHeight, so they can
 * grow with large text. The column's hidden overflow clips the sheet while it is off to the left.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, width: '100%', alignSelf: 'center', overflow: 'hidden' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.black,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: 'rgba(238,238,238,0.25)',
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    gap: 8,
    paddingLeft: 18,
    paddingRight: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  brand: { flexShrink: 1, fontFamily: fonts.display, fontSize: 22, letterSpacing: 2 },
  closeArea: grownTouchArea({ width: CLOSE_SIZE, height: CLOSE_SIZE }),
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: 6,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  content: { paddingTop: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 56,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  entryPressed: { backgroundColor: colors.gray },
  entryTitle: { flex: 1, fontFamily: fonts.medium },
  rate: {
    marginTop: 24,
    marginHorizontal: 14,
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.screen,
    alignItems: 'center',
    gap: 8,
  },
  rateText: { textAlign: 'center', fontFamily: fonts.medium, fontSize: 15 },
});

// Our studio's other games, each leading to its page in the store.
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import { logError } from '../../platform/log';
import { colors, fonts } from '../../ui/theme';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { GameText } from '../../ui/widgets/GameText';
import { Panel } from '../../ui/widgets/Panel';
import { GameIcon } from '../../ui/widgets/GameIcon';

/**
 * One row of the list. The title is also the row's React key and its accessibility label, so no
 * two games may share one. The icon is a name passed to GameIcon, and the url is opened exactly as
 * written.
 */
export interface OtherGame {
  title: string;
  line: string;
  icon: string;
  url: string;
}

/**
 * Shown from top to bottom in this order. A new entry needs a title and an address not used by
 * another; the test checks that the addresses differ.
 */
export const OTHER_GAMES: readonly OtherGame[] = [
  {
    title: 'Tidewind Regatta',
    line: 'Skipper a racing yacht through a season of coastal regattas.',
    icon: 'flag',
    url: 'https://store.zelvoran.example/games/tidewind-regatta',
  },
  {
    title: 'Kestrel Kart Cup',
    line: 'Tune your kart and fight for the junior crown, one heat at a time.',
    icon: 'stopwatch',
    url: 'https://store.zelvoran.example/games/kestrel-kart-cup',
  },
  {
    title: 'Lumen Rail Tycoon',
    line: 'Lay track, time the trains and grow a night-line empire.',
    icon: 'money',
    url: 'https://store.zelvoran.example/games/lumen-rail-tycoon',
  },
  {
    title: 'Summit Peloton',
    line: 'Lead a cycling team over the mountain stages of a grand tour.',
    icon: 'trophy',
    url: 'https://store.zelvoran.example/games/summit-peloton',
  },
];

/**
 * Nobody awaits the opening, so its failure is caught here; otherwise it would be an unhandled
 * rejection. The player gets no message, only the log gets a line.
 */
function openStorePage(url: string) {
  Linking.openURL(url).catch((e: unknown) => logError('OtherGames', e));
}

/** The list of the studio's other titles. */
export function OtherGamesScreen() {
  // The whole row is one link that a screen reader announces by the game's title. The style
  // callback gives false while the row is not pressed, which React Native ignores.
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.scroll}>
        <GameText style={styles.intro}>More games from the makers of ZELVORAN</GameText>
        {OTHER_GAMES.map((game) => (
          <Tappable
            key={game.title}
            onPress={() => openStorePage(game.url)}
            accessibilityRole="link"
            accessibilityLabel={game.title}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Panel style={styles.row}>
              <View style={styles.badge}>
                <GameIcon icon={game.icon} width={30} height={30} />
              </View>
              <View style={styles.text}>
                <GameText style={styles.title}>{game.title}</GameText>
                <GameText style={styles.line}>{game.line}</GameText>
              </View>
              <GameText style={styles.chevron}>›</GameText>
            </Panel>
          </Tappable>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The text column takes the width left between the badge and the chevron, so a long line wraps
 * instead of pushing the chevron off the row. A 30-point icon centred in the 52-point badge leaves
 * 11 points on each side.
 */
const styles = StyleSheet.create({
  scroll: { padding: 14, gap: 10 },
  intro: { fontSize: 14, opacity: 0.7, textAlign: 'center', marginBottom: 4 },
  pressed: { opacity: 0.7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  title: { fontFamily: fonts.display, fontSize: 20, lineHeight: 24 },
  line: { fontSize: 13, lineHeight: 18, opacity: 0.75 },
  chevron: { fontSize: 26, opacity: 0.6 },
});

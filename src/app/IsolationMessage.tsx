// Shown instead of the game in a browser page that cannot hold the record
// store: one that is not cross-origin isolated and could not be made so (see
// platform/isolation.web.ts). The player reads why the game cannot start
// here; whoever put the game on the site reads the headers it must be served
// with. Nothing is stored from here.
import { Platform, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { isolationBlocker } from '../platform/isolation';
import type { IsolationBlocker } from '../platform/variants';
import { colors, fonts } from '../ui/theme';
import { GameText } from '../ui/widgets/GameText';
import { Panel } from '../ui/widgets/Panel';

/** The headers that make the page cross-origin isolated, exactly as the site must send them. */
const NEEDED_HEADERS = [
  ['Cross-Origin-Opener-Policy', 'same-origin'],
  ['Cross-Origin-Embedder-Policy', 'require-corp'],
] as const;

const KEEPS_NO_CAREER = 'This page cannot keep your career, so zelvoran cannot start here.';

const EXPLANATIONS: Record<IsolationBlocker, { player: string; site: string }> = {
  headers: {
    player: KEEPS_NO_CAREER,
    site: 'Serve the game with these headers, then reload:',
  },
  'not https': {
    player: KEEPS_NO_CAREER,
    site: 'Serve the game over HTTPS with these headers, then reload:',
  },
  'sandboxed frame': {
    player: 'zelvoran cannot keep your career inside this frame. Open the game in a tab of its own.',
    site: 'Show the game in a tab of its own, served with these headers:',
  },
};

/** A sandboxed frame cannot fetch the game's own faces: in the browser the system's stands in. */
const face = (family: string) => (Platform.OS === 'web' ? `${family}, system-ui, sans-serif` : family);

/** A header's value moves to the next line whole rather than break at its hyphen. */
const unbroken: TextStyle = Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : {};

export function IsolationMessage() {
  const { player, site } = EXPLANATIONS[isolationBlocker() ?? 'headers'];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="isolation-message" accessibilityRole="alert">
      <GameText style={styles.logo}>ZELVORAN</GameText>
      <View style={styles.stripe} />
      <GameText style={styles.title} accessibilityRole="header">
        {"Can't play here"}
      </GameText>
      <GameText style={styles.line}>{player}</GameText>
      <Panel style={styles.panel}>
        <GameText style={styles.audience}>For whoever runs this site</GameText>
        <GameText style={styles.site}>{site}</GameText>
        <View style={styles.headers}>
          {NEEDED_HEADERS.map(([name, value]) => (
            <Text key={name} style={styles.header} selectable>
              {name}: <Text style={[styles.value, unbroken]}>{value}</Text>
            </Text>
          ))}
        </View>
      </Panel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 32 },
  logo: { fontFamily: face(fonts.display), fontSize: 36, letterSpacing: 4, textAlign: 'center' },
  stripe: { width: 56, height: 4, borderRadius: 2, backgroundColor: colors.red, marginTop: 8, marginBottom: 28 },
  title: { fontFamily: face(fonts.display), fontSize: 26, marginBottom: 8, textAlign: 'center' },
  line: { fontFamily: face(fonts.body), textAlign: 'center', lineHeight: 24, maxWidth: 360, marginBottom: 24 },
  panel: { maxWidth: 400, padding: 16, borderWidth: 1, borderColor: colors.gray },
  audience: {
    fontFamily: face(fonts.medium),
    fontSize: 13,
    color: colors.yellow,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginBottom: 6,
  },
  site: { fontFamily: face(fonts.body), fontSize: 14, lineHeight: 21, marginBottom: 12 },
  headers: { backgroundColor: colors.dark, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 10, gap: 6 },
  header: { fontFamily: face(fonts.timing), fontSize: 13, lineHeight: 19, color: colors.white },
  value: { color: colors.green },
});

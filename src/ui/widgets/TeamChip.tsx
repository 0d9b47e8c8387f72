// A team's name on a rounded patch of its colour, as the records' tables show
// it: the text reads on every team colour, a dark colour is outlined on black.
import { StyleSheet, View } from 'react-native';
import { fonts } from '../theme';
import { GameText } from './GameText';
import { teamPatch, textOnTeam } from './teamColour';

interface Props {
  name: string;
  colour: string;
  /** The large chip of the champions list (display font, up to two lines); the small one keeps one line. */
  large?: boolean;
  testID?: string;
}

export function TeamChip({ name, colour, large, testID }: Props) {
  return (
    <View style={[styles.chip, large && styles.large, teamPatch(colour)]} testID={testID}>
      <GameText style={[large ? styles.largeText : styles.text, textOnTeam(colour)]} numberOfLines={large ? 2 : undefined}>
        {name}
      </GameText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', maxWidth: '100%', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  large: { borderRadius: 12 },
  text: { fontSize: 11 },
  largeText: { fontFamily: fonts.display, fontSize: 15, lineHeight: 18 },
});

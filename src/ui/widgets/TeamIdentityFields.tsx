// The team's name, colour and country: what a new career asks for and what
// the settings let the player change later.
import { StyleSheet, View } from 'react-native';
import { Tappable } from './Tappable';
import { TEAM_NAME_MAX } from '../../game/teamName';
import { TEAM_COLORS, colors, fonts } from '../theme';
import { ColorSwatches } from './ColorSwatches';
import { CountryFlag } from './CountryFlag';
import { GameText } from './GameText';
import { textOnTeam } from './teamColour';
import { TextField } from './TextField';

/**
 * The fields keep no state of their own: each value shown comes from these props, and a change
 * appears only once the parent has passed the new value back.
 */
interface Props {
  name: string;
  onName: (name: string) => void;
  /**
   * Null means no colour is chosen yet. Index 0 is a real colour, so the checks below compare with
   * null instead of testing for truthiness. A number must be a valid index into TEAM_COLORS.
   */
  colorIndex: number | null;
  onColor: (index: number) => void;
  /** The flag key, and the name shown beside it (may be empty). */
  country: { flag: string; isim: string };
  /**
   * Reports the tap only and carries no country; the choice is made elsewhere and returns through
   * `country`.
   */
  onCountry: () => void;
  /** Enter in the name field: the form's button. */
  onSubmit?: () => void;
}

export function TeamIdentityFields({ name, onName, colorIndex, onColor, country, onCountry, onSubmit }: Props) {
  // A fragment leaves the fields as direct children of the parent, whose layout then applies to
  // each. The preview appears only while the name is not empty; until a colour is chosen it is
  // just a bordered box, after that the patch and its text both follow the same TEAM_COLORS entry.
  return (
    <>
      <GameText style={[styles.label, styles.firstLabel]}>Team Name:</GameText>
      <TextField
        value={name}
        onChangeText={onName}
        maxLength={TEAM_NAME_MAX}
        accessibilityLabel="Team Name"
        testID="team-name"
        onSubmitEditing={onSubmit}
      />
      {name !== '' ? (
        <View style={[styles.preview, colorIndex !== null && { backgroundColor: TEAM_COLORS[colorIndex] }]} testID="team-preview">
          <GameText style={[styles.previewText, colorIndex !== null && textOnTeam(TEAM_COLORS[colorIndex])]}>{name}</GameText>
        </View>
      ) : null}

      <GameText style={styles.label}>Team Color:</GameText>
      <ColorSwatches chosen={colorIndex} onChoose={onColor} />

      <GameText style={styles.label}>Team Country:</GameText>
      <Tappable
        onPress={onCountry}
        accessibilityRole="button"
        accessibilityLabel={country.isim ? `Team Country: ${country.isim}` : 'Team Country'}
        testID="country-box"
        style={({ pressed }) => [styles.country, pressed && { opacity: 0.7 }]}
      >
        <CountryFlag icon={country.flag} width={32} height={32} />
        <GameText style={styles.countryName}>{country.isim}</GameText>
        <GameText style={styles.chevron}>›</GameText>
      </Tappable>
    </>
  );
}

/**
 * `firstLabel` has to follow `label` in the style array so that its zero top margin wins over 18.
 * `countryName` takes the free width, which keeps the chevron at the right edge even when there is
 * no name to show.
 */
const styles = StyleSheet.create({
  label: { fontFamily: fonts.medium, marginTop: 18, marginBottom: 10 },
  firstLabel: { marginTop: 0 },
  preview: {
    marginTop: 12,
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  previewText: { fontFamily: fonts.display, fontSize: 28, letterSpacing: 1 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    paddingHorizontal: 12,
  },
  countryName: { flex: 1, marginLeft: 12 },
  chevron: { fontSize: 26, opacity: 0.6 },
});

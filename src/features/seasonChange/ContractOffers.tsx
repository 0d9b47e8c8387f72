// The contract offers view, shown in place of the dashboard when the game opens
// without a created career: what each team would pay a driver rated 80.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { GameText } from '../../ui/widgets/GameText';
import { loadOffers, acceptOffer, type OfferEntry } from '../../game/season/offers';
import { useStore } from '../../ui/useStore';
import { teamPatch } from '../../ui/widgets/teamColour';

/** The view has no way out: once shown it lasts until the game is restarted. */
export function ContractOffers() {
  const store = useStore();
  // The initialiser function runs on the first render only, so the list and its order stay put
  // while the view is mounted, and accepting an offer does not reload it. A plain call here would
  // query the store again on every render.
  const [offers] = useState(() => loadOffers(store));
  return (
    <View style={styles.screen} testID="offers">
      <GameText style={styles.title} accessibilityRole="header">
        OFFERS
      </GameText>
      <ScrollView contentContainerStyle={styles.list}>
        {offers.map((offer) => (
          <OfferRow key={offer.teamId} offer={offer} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One team's offer, with its colour bar, pay, seat and button. The team id serves as the list key
 * and in the test ids, so a team may appear once in the list. A press hands the team and seat to
 * acceptOffer and does not wait for the result; the row keeps no state of its own, so it looks the
 * same afterwards and another offer can still be chosen.
 */
function OfferRow({ offer }: { offer: OfferEntry }) {
  return (
    <View style={styles.row} testID={`offer-${offer.teamId}`}>
      <View style={[styles.bar, teamPatch(offer.colour)]} />
      <View style={styles.info}>
        <GameText style={styles.team}>{offer.teamName}</GameText>
        <GameText style={styles.money}>{`${offer.money} /Yearly`}</GameText>
        <GameText style={styles.role}>{offer.seatName}</GameText>
      </View>
      <ActionButton
        label="Accept Offer"
        onPress={() => void acceptOffer(offer.teamId, offer.seat)}
        faceStyle={styles.accept}
        textStyle={styles.acceptText}
        testID={`accept-${offer.teamId}`}
      />
    </View>
  );
}

/**
 * The row centres its children, so the bar needs its own stretch to fill the height, and the row's
 * hidden overflow clips it to the rounded corners. The text block takes the width the bar and
 * button leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: fonts.display, fontSize: 28, textAlign: 'center', paddingVertical: 16 },
  list: { paddingHorizontal: 12, paddingBottom: 24, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: 10,
    overflow: 'hidden',
    paddingRight: 10,
    gap: 12,
  },
  bar: { width: 8, alignSelf: 'stretch' },
  info: { flex: 1, paddingVertical: 10 },
  team: { fontFamily: fonts.display, fontSize: 18 },
  money: { fontFamily: fonts.timing, fontSize: 16, color: colors.green },
  role: { fontSize: 13, opacity: 0.8 },
  accept: { minHeight: 40, paddingVertical: 8, paddingHorizontal: 12, backgroundColor: colors.green },
  acceptText: { fontFamily: fonts.medium, fontSize: 14 },
});

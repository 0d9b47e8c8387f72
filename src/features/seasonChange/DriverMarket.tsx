// The driver market widget both signing views share: the team banner, the
// money, the chosen lead and second, and the list of drivers to choose from.
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import { groupedDigits } from '../../game/helpers';
import { colors, fonts } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { useDialog } from '../../ui/widgets/Dialog';
import { MoneyBox } from '../../ui/widgets/MoneyBox';
import { GameText } from '../../ui/widgets/GameText';
import { Panel } from '../../ui/widgets/Panel';
import { RatingBox } from '../../ui/widgets/RatingBox';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { TOUCH_MIN, grownTouchArea } from '../../ui/widgets/touchArea';
import type { Market, MarketDriver } from '../../game/season/market';
import type { Outcome } from '../../game/outcome';
import { outlineOnBlack, teamPatch, textOnColour, textOnTeam } from '../../ui/widgets/teamColour';

/** What a signing view's "Continue" answered: signed, refused with a notice, or nothing to tell. */
export type SignAnswer = Outcome;

interface Props {
  market: Market;
  /** A line under the banner (the first season explains the market). */
  intro?: string;
  /** Signs the chosen pair (and whatever the view's action writes with it); once done, the market is closed. */
  sign: (leadID: number | null, secondID: number | null) => SignAnswer;
}

/** 1 = choosing the lead, 2 = choosing the second, 3 = both chosen. */
type Step = 1 | 2 | 3;

interface Pick {
  step: Step;
  lead: MarketDriver | null;
  second: MarketDriver | null;
}

export const priceLine = (price: number) => `$${groupedDigits(price)} /Yearly`;

const fullName = (m: MarketDriver) => `${m.driver.ad} ${m.driver.soyad}`;

export function DriverMarket({ market, intro, sign }: Props) {
  const dialog = useDialog();
  const [{ step, lead, second }, setPick] = useState<Pick>({ step: 1, lead: null, second: null });
  // Set from the first "Continue" until it is answered; once signed it stays set.
  const signing = useRef(false);
  const { team, drivers } = market;

  // The same function for every row, so a row draws again only when what it shows changes.
  const handleDriver = useCallback(
    (m: MarketDriver) =>
      setPick((p) => {
        if (p.step === 1) return { ...p, lead: m, step: p.second ? 3 : 2 };
        if (p.step === 2) return { ...p, second: m, step: p.lead ? 3 : 1 };
        return p;
      }),
    [],
  );

  const handleDelete = (which: 1 | 2) =>
    setPick((p) => (which === 1 ? { ...p, lead: null, step: 1 } : { ...p, second: null, step: p.lead ? 2 : 1 }));

  const handleBack = () => setPick((p) => ({ ...p, second: null, step: 2 }));

  const handleSelectDriver = () => {
    if (signing.current) return;
    signing.current = true;
    const outcome = sign(lead?.driver.id ?? null, second?.driver.id ?? null);
    if (outcome.status === 'done') return;
    signing.current = false;
    if (outcome.status === 'refused') void dialog.show(outcome.notice);
  };

  const chosen = (m: MarketDriver) => m.driver.id === lead?.driver.id || m.driver.id === second?.driver.id;
  // What the seat being chosen may cost: the budget less the driver already chosen for the other seat.
  const available = market.budget - ((step === 1 ? second : lead)?.price ?? 0);

  return (
    <View style={styles.widget} testID="driver-selection">
      <View style={[styles.banner, teamPatch(team.renk)]}>
        <GameText style={[styles.bannerText, textOnTeam(team.renk)]}>{team.isim}</GameText>
      </View>
      {intro ? <GameText style={styles.intro}>{intro}</GameText> : null}
      <MoneyBox money={market.budget} dollarFirst style={styles.money} />
      {market.bonus > 0 ? (
        <GameText style={styles.remaining} testID="bonus-line">
          With the season bonus for P{market.rank} in the constructors: ${groupedDigits(market.bonus)}
        </GameText>
      ) : null}
      {lead || second ? (
        <GameText style={styles.remaining} testID="remaining">
          Left for the {step === 1 ? 'lead' : 'second'} driver: ${groupedDigits(available)}
        </GameText>
      ) : null}

      {lead ? <ChosenCard entry={lead} tag="Lead" color={team.renk} onRemove={() => handleDelete(1)} /> : null}
      {second ? <ChosenCard entry={second} tag="Second" color={team.renk} onRemove={() => handleDelete(2)} /> : null}

      {step === 3 ? (
        <View style={styles.actions}>
          <ActionButton label="Continue" onPress={handleSelectDriver} testID="continue" />
          <ActionButton label="Back" onPress={handleBack} faceStyle={styles.backFace} testID="back" />
        </View>
      ) : (
        <>
          <View style={styles.labelRow}>
            <GameIcon icon="deal" width={22} height={22} />
            <GameText style={styles.label}>{step === 1 ? 'Lead Driver' : 'Second Driver'}</GameText>
          </View>
          {/* Up to 85 drivers: the first screenful is drawn with the market, the rest in batches after it. */}
          <FlatList
            data={drivers}
            keyExtractor={(m) => String(m.driver.id)}
            renderItem={({ item }) => (
              <CandidateRow
                entry={item}
                chosen={chosen(item)}
                affordable={item.price <= available}
                color={team.renk}
                onSelect={handleDriver}
              />
            )}
            extraData={[step, lead, second]}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={FIRST_ROWS}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            testID="candidates"
          />
        </>
      )}
    </View>
  );
}

/** The name (on two lines when it is long) over the price line, with an optional tag before the price. */
function DriverLines({ entry, tag, overBudget }: { entry: MarketDriver; tag?: ReactNode; overBudget?: boolean }) {
  return (
    <View style={styles.lines}>
      <GameText style={styles.name}>{fullName(entry)}</GameText>
      <View style={styles.priceRow}>
        {tag}
        <GameText style={styles.price}>{priceLine(entry.price)}</GameText>
        {overBudget ? <GameText style={styles.overBudget}>Over budget</GameText> : null}
      </View>
    </View>
  );
}

function ChosenCard({ entry, tag, color, onRemove }: { entry: MarketDriver; tag: string; color: string; onRemove: () => void }) {
  return (
    <Panel style={[styles.card, { borderColor: outlineOnBlack(color) ?? color }]} testID={`card-${tag.toLowerCase()}`}>
      <RatingBox value={entry.average} size={44} />
      <DriverLines
        entry={entry}
        tag={
          <View style={[styles.tag, { backgroundColor: color }]}>
            <GameText style={[styles.tagText, { color: textOnColour(color) }]}>{tag}</GameText>
          </View>
        }
      />
      <Tappable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${tag}`}
        testID={`remove-${tag.toLowerCase()}`}
        style={styles.removeArea}
      >
        {({ pressed }) => (
          <View style={[styles.remove, pressed && styles.pressed]}>
            <GameIcon icon="close" width={20} height={20} />
          </View>
        )}
      </Tappable>
    </Panel>
  );
}

interface RowProps {
  entry: MarketDriver;
  chosen: boolean;
  /** Whether the money left pays for him: a driver it does not is marked before he is picked. */
  affordable: boolean;
  color: string;
  onSelect: (entry: MarketDriver) => void;
}

/** The remove button's circle; its touch area is larger. */
const REMOVE_SIZE = 32;

/** Drivers drawn in the market's first frame: what a phone shows under its header, and a few more. */
const FIRST_ROWS = 8;

/** A row draws again only when what it shows changes. */
const CandidateRow = memo(function CandidateRow({ entry, chosen, affordable, color, onSelect }: RowProps) {
  return (
    <Panel style={[styles.row, chosen && { borderColor: color }]} testID={`driver-${entry.driver.id}`}>
      <RatingBox value={entry.average} size={44} />
      <DriverLines entry={entry} overBudget={!chosen && !affordable} />
      <View style={styles.rowAction}>
        {chosen ? (
          <GameIcon icon="check" width={24} height={24} />
        ) : (
          <ActionButton
            label="Select"
            onPress={() => onSelect(entry)}
            faceStyle={styles.selectFace}
            textStyle={styles.selectText}
            testID={`select-${entry.driver.id}`}
          />
        )}
      </View>
    </Panel>
  );
});

const styles = StyleSheet.create({
  widget: { flex: 1, paddingHorizontal: 14, paddingTop: 12 },
  banner: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  bannerText: { fontFamily: fonts.display, fontSize: 30, letterSpacing: 1 },
  intro: { textAlign: 'center', fontSize: 14, lineHeight: 20, opacity: 0.85, marginTop: 12, paddingHorizontal: 6 },
  money: { marginTop: 12, marginBottom: 4 },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 8,
    padding: 10,
    borderWidth: 2,
    gap: 10,
  },
  lines: { flexGrow: 1, flexShrink: 1, flexBasis: 110, minWidth: 0 },
  name: { fontFamily: fonts.display, fontSize: 19, letterSpacing: 0.3 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 2 },
  price: { fontSize: 13, opacity: 0.75 },
  overBudget: { fontSize: 12, color: colors.yellow, fontFamily: fonts.medium },
  remaining: { textAlign: 'right', fontSize: 13, opacity: 0.85, marginBottom: 4 },
  tag: { borderRadius: 5, paddingHorizontal: 7, paddingVertical: 1 },
  tagText: { fontFamily: fonts.medium, fontSize: 12, lineHeight: 18 },
  // Kept at the card's right edge, whatever room the driver's lines take.
  removeArea: { ...grownTouchArea({ width: REMOVE_SIZE, height: REMOVE_SIZE }), marginLeft: 'auto' },
  remove: {
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray,
  },
  pressed: { opacity: 0.7 },
  actions: { marginTop: 16, gap: 10 },
  backFace: { backgroundColor: colors.gray },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14, marginBottom: 8 },
  label: { fontFamily: fonts.display, fontSize: 22, letterSpacing: 0.5 },
  list: { flex: 1 },
  listContent: { paddingBottom: 16, gap: 8 },
  // With large text the button goes under the driver's lines rather than over them.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    gap: 10,
  },
  rowAction: { minWidth: 84, marginLeft: 'auto', alignItems: 'center' },
  selectFace: { minHeight: TOUCH_MIN, paddingVertical: 6, paddingHorizontal: 10, minWidth: 84 },
  selectText: { fontSize: 14 },
});

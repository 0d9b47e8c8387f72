// Contract offers: the seat each team would give a driver of a given rating,
// by its salary scale, and the remembered choice of one of them.
import { logError } from '../../platform/log';
import { done, failed, type Outcome } from '../outcome';
import { STORED_FLAG_KEYS, flagStore } from '../../store/flagStore';
import type { RecordStore } from '../../store/recordStore';

/** The rating of the driver the offers are made to. */
export const OFFER_RATING = 80;

export interface OfferEntry {
  teamId: number;
  teamName: string;
  /** Yearly salary text: "20.000.000$". */
  money: string;
  /** "Lead Driver" or "Second Driver". */
  seatName: string;
  /** 1 for the lead seat, 2 for the second seat. */
  seat: 1 | 2;
  colour: string;
  /** Yearly salary in millions. */
  moneyInt: number;
}

/**
 * One offer at most per team, in listing order: the lead seat when the rating
 * reaches what the team's scale asks of its lead, else the second seat when it
 * reaches that one. Best paid first; equal salaries keep the team order.
 */
export function buildOffers(store: RecordStore, rating: number = OFFER_RATING): OfferEntry[] {
  const offers: OfferEntry[] = [];
  for (const team of store.all('Teams')) {
    const scale = store.query('Powers').where('overall', '=', team.overall).first();
    if (!scale) continue;
    const seat =
      rating >= scale.p1overall
        ? { seatName: 'Lead Driver', seat: 1 as const, moneyInt: scale.p1 }
        : rating >= scale.p2overall
          ? { seatName: 'Second Driver', seat: 2 as const, moneyInt: scale.p2 }
          : null;
    if (!seat) continue;
    offers.push({ teamId: team.id, teamName: team.isim, colour: team.renk, money: `${seat.moneyInt}.000.000$`, ...seat });
  }
  return offers.sort((a, b) => b.moneyInt - a.moneyInt);
}

/** The offers view's list; empty when the store cannot be read (logged). */
export function loadOffers(store: RecordStore): OfferEntry[] {
  try {
    return buildOffers(store);
  } catch (e) {
    logError('loadOffers', e);
    return [];
  }
}

/** Accepting an offer only remembers the team under "teamID"; failed when the flag store could not take it. */
export async function acceptOffer(teamId: number, seat: number): Promise<Outcome> {
  try {
    await flagStore().set(STORED_FLAG_KEYS.teamID, String(teamId));
    return done();
  } catch (e) {
    return failed('acceptOffer', new Error(`${teamId}/${seat}: ${e instanceof Error ? e.message : String(e)}`));
  }
}

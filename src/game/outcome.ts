// What a player action answers, whichever it is: done (with what changed),
// refused (with the notice the player reads; nothing was written) or failed
// (the store kept the career as it was; the reason is logged, and the
// player told nothing unless the store reports a failed write itself).
import { errorMessage, logError, logInfo } from '../platform/log';
import type { Notice } from './notice';

export type Done<What extends object = object> = { status: 'done' } & What;
export interface Refused {
  status: 'refused';
  notice: Notice;
}
export interface Failed {
  status: 'failed';
  reason: string;
}

export type Outcome<What extends object = object> = Done<What> | Refused | Failed;

export function done(): Done;
export function done<What extends object>(what: What): Done<What>;
export function done(what: object = {}): Done {
  return { status: 'done', ...what };
}

export function refused(notice: Notice): Refused {
  return { status: 'refused', notice };
}

/** The action did nothing: an error of the store (logged as one) or a state it does not apply to (logged as a step). */
export function failed(action: string, why: unknown): Failed {
  if (typeof why === 'string') logInfo(action, why);
  else logError(action, why);
  return { status: 'failed', reason: errorMessage(why) };
}

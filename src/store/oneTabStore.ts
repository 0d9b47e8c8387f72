// What the browser's engine alone has to say (other tabs, an earlier web
// store, files a browser may clear), answered for the engines that have none
// of it: the phones' and Node's.
import type { EarlierCareer } from './sqlDriver';

/** Only the browser has other tabs: nothing else holds the career. */
export function onStoreFree(free: () => void): () => void {
  free();
  return () => undefined;
}

/** Only the browser had an earlier store of the career. */
export function earlierCareer(): EarlierCareer {
  return 'none';
}

export async function chooseEarlierCareer(_bringBack: boolean): Promise<void> {}

/** Files cleared from under the game take its flags with them here: never reported as a lost career. */
export function startedWithoutFile(): boolean {
  return false;
}

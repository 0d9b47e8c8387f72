// A stack reset (after a race, at a new season) ends the screens it replaces
// for good: the weekend was raced, the season changed. The browser's history
// still holds their entries, so a Back or Forward may bring one back; the
// game stack finds it here and shows the dashboard instead.
const finished = new Set<string>();

/** The screens with these route keys belong to a finished flow. */
export function endScreens(keys: Iterable<string>): void {
  for (const key of keys) finished.add(key);
}

/** Whether the screen of this route belongs to a finished flow; the dashboard (`Root`) never does. */
export function isFinishedScreen(route: { key: string; name: string }): boolean {
  return route.name !== 'Root' && finished.has(route.key);
}

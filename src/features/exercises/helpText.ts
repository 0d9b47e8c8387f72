// The words of the Help screen and the first-run introduction.

export interface HelpTab {
  /**
   * Text, not a number, so sorting would compare characters: "10" comes before "2".
   */
  number: string;
  title: string;
}

/**
 * The introduction's test looks for a tab named "What is this game?", so the first title and that
 * test must be reworded together.
 */
export const HELP_TABS: readonly HelpTab[] = [
  { number: '1', title: 'What is this game?' },
  { number: '2', title: 'Icons' },
  { number: '3', title: 'Qualifying Rounds' },
];

/**
 * The last paragraph ends in a colon and leads into SEASON_BONUS, so it has to stay last. The sums
 * are plain prose that nothing here computes; by these words a race with 10 points brings $500,000
 * + 10 × $100,000 = $1,500,000.
 */
export const GAME_PARAGRAPHS: readonly string[] = [
  'You are the founder and boss of a brand-new racing team. You start with a budget of $40,000,000 and your first job is to form your team by choosing two drivers.',
  'Racing pays: every race your team takes part in adds $500,000 to the budget, and every point your drivers score adds another $100,000.',
  "Spend the money where it counts. Upgrade your car's engine, durability and pit stop between races, and choose new drivers at the start of every season.",
  "At the end of each season your team earns an extra budget by its place in the Constructors' Championship:",
];

/** The season-end budget by constructors' place, as the fourth paragraph lists it. */
export const SEASON_BONUS: readonly { place: string; amount: string }[] = [
  { place: 'Champion', amount: '$50,000,000' },
  { place: 'Second place', amount: '$40,000,000' },
  { place: 'Third place', amount: '$35,000,000' },
  { place: 'Fourth place', amount: '$30,000,000' },
  { place: 'Fifth place', amount: '$25,000,000' },
  { place: '6th and 7th place', amount: '$20,000,000 each' },
  { place: '8th to 10th place', amount: '$15,000,000 each' },
];

/**
 * The icon is typed as a plain string, so the compiler does not catch a misspelt name.
 */
export const ICON_NOTES: readonly { icon: string; text: string }[] = [
  {
    icon: 'smiley',
    text: "Happiness has a strong effect on your drivers' race performance. It drops after every race, so keep your drivers smiling: tap a driver's happiness on the dashboard to buy him gifts.",
  },
  {
    icon: 'explosion',
    text: 'This mark appears beside a driver who made an error or had an accident during the race and lost places because of it. One mark for every incident.',
  },
];

/**
 * Five drivers drop out after Q1 and five more after Q2 (20, 15, 10). The 400 ms limit belongs to
 * this hold-and-release test; the start lights judge a tap by other limits, 350 and 500 ms, so one
 * set of figures can't stand in for the other.
 */
export const QUALIFYING_PARAGRAPHS: readonly string[] = [
  'Qualifying sets the starting grid. Over three knock-out rounds (Q1 with all 20 drivers, Q2 with the best 15, Q3 with the best 10) every driver hunts for the fastest lap, and the drivers are ranked by their own performance and that of their car.',
  "In every round your team is still in, you take the reaction test: hold the pad, wait for green and let go as fast as you can. A quick reaction takes up to a second and a half off your drivers' lap times and can lift them up the grid; at 400 ms or slower it gains nothing.",
];

export const REACTION_TEST_HEADING = 'Reaction Test';

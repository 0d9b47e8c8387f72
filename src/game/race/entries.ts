// The in-memory records of a race weekend, handed from screen to screen.
// None of them is stored; the race result writes what the weekend changed.

/** One driver in qualifying. */
export interface QualifyingEntry {
  id: number;
  /** The driver's three-letter code, his label on every weekend list. */
  code: string;
  driverRating: number;
  carRating: number;
  /** Base lap times of Q1, Q2 and Q3 in milliseconds. */
  q1: number;
  q2: number;
  q3: number;
  colour: string;
  teamId: number;
  /** Lap time of the current session in milliseconds. */
  lapTime: number;
}

/** One driver's final qualifying result. */
export interface ClassifiedEntry {
  id: number;
  code: string;
  teamId: number;
  colour: string;
  /** Grid position, 1..20. */
  gridPlace: number;
  lapTime: number;
}

/** One car in the race; its place in the race's list is its running position. */
export interface RaceEntry {
  id: number;
  code: string;
  teamId: number;
  attack: number;
  defence: number;
  control: number;
  carRating: number;
  momentum: number;
  dnf: number;
  gridPlace: number;
  launch: number;
  crashes: number;
  tyres: number;
  colour: string;
  /** 1 for the team's lead driver, 2 for its second, else 0. */
  seat: number;
}

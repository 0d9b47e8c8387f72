// The in-memory records of a race weekend, handed from screen to screen.
// None of them is stored; the race result writes what the weekend changed.

/** One driver in qualifying. */
export interface QualifyingEntry {
  id: number;
  /** The driver's three-letter code, his label on every weekend list. */
  takimAdi: string;
  overallSurucu: number;
  overallArac: number;
  /** Base lap times of Q1, Q2 and Q3 in milliseconds. */
  q1: number;
  q2: number;
  q3: number;
  renk: string;
  takimID: number;
  /** Lap time of the current session in milliseconds. */
  puan: number;
}

/** One driver's final qualifying result. */
export interface ClassifiedEntry {
  id: number;
  takimAdi: string;
  takimID: number;
  renk: string;
  /** Grid position, 1..20. */
  siralama: number;
  puan: number;
}

/** One car in the race; its place in the race's list is its running position. */
export interface RaceEntry {
  id: number;
  takimAdi: string;
  takimID: number;
  hucum: number;
  savunma: number;
  stabil: number;
  arac: number;
  momentum: number;
  dnf: number;
  baslangic: number;
  kalkis: number;
  totalKaza: number;
  lastik: number;
  renk: string;
  /** 1 for the team's lead driver, 2 for its second, else 0. */
  p: number;
}

// The lines of week 51's season card: what the player's team did this season,
// beside last season's place and points, in the game's words for money.
import { groupedDigits } from '../../game/helpers';
import type { SeasonSummary } from '../../game/seasonSummary';

export interface SeasonCardLine {
  label: string;
  value: string;
}

const money = (n: number) => `$${groupedDigits(n)}`;
const standing = (place: number, points: number) => `P${place} · ${points} pts`;

export function seasonCardLines(s: SeasonSummary): SeasonCardLine[] {
  return [
    { label: 'Constructors', value: standing(s.place, s.points) },
    { label: 'Last season', value: s.lastPlace === null || s.lastPoints === null ? 'First season' : standing(s.lastPlace, s.lastPoints) },
    { label: 'Best finish', value: s.bestFinish === null ? '—' : `P${s.bestFinish}` },
    { label: 'Wins · Podiums · Poles', value: `${s.wins} · ${s.podiums} · ${s.poles}` },
    { label: 'Prize money', value: money(s.prize) },
    { label: 'Season bonus', value: money(s.bonus) },
  ];
}

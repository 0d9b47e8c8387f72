// The game clock and the team's purse at the start of a career: week 1 of
// 2024 with 40 million in the bank. The country is chosen at career creation.
import type { Settings } from '../schema';

export const SEED_SETTINGS: Settings[] = [
  {
    id: 0,
    yil: 2024,
    hafta: 1,
    para: 40000000,
    enerji: 100,
    mutluluk: 80,
    trainer: 1,
    aktivite: 0,
    butce: 0,
    ulke: '',
  },
];

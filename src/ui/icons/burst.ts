// The crash mark: three nested jagged stars, drawn in a 100 × 100 box.

/** Spike lengths round the outer star, uneven so it reads as a blast, not a badge. */
const SPIKES = [1, 0.78, 0.95, 0.7, 1, 0.84, 0.92, 0.72, 0.98, 0.8, 0.9, 0.74];

export interface BurstLayer {
  points: string;
  fill: string;
}

function star(scale: number, depth: number, turn: number): string {
  const n = SPIKES.length;
  const points: string[] = [];
  for (let i = 0; i < 2 * n; i += 1) {
    const angle = ((i + turn) / (2 * n)) * 2 * Math.PI - Math.PI / 2;
    const r = 48 * scale * (i % 2 === 0 ? SPIKES[i / 2] : depth);
    points.push(`${(50 + Math.cos(angle) * r).toFixed(1)},${(50 + Math.sin(angle) * r).toFixed(1)}`);
  }
  return points.join(' ');
}

export const BURST: readonly BurstLayer[] = [
  { points: star(1, 0.5, 0), fill: '#D1412A' },
  { points: star(0.72, 0.5, 0.5), fill: '#F28C28' },
  { points: star(0.42, 0.55, 0.2), fill: '#FFD369' },
];

// What a circuit map draws at a given size. Stroke widths are worked out in
// screen pixels and converted into the circuit's own units, so the line stays
// readable on a 32-pixel icon and does not turn into a ribbon on a full map.
import { boundsOf, circuitPath, sampleCircuit, startLine, type Corner } from './circuitGeometry';
import { stripCells } from './chequer';
import { colors } from '../theme';

export interface Circuit {
  corners: readonly Corner[];
  /** Where the start/finish line sits along the first straight, 0 to 1. */
  start?: number;
}

export interface TrackDrawing {
  viewBox: string;
  path: string;
  /** Width of the white racing line, in circuit units. */
  line: number;
  /** Width of the dark run-off band under the line; 0 on small icons. */
  runOff: number;
  /** The start/finish mark: chequered on maps, one red bar on icons. */
  mark: { points: string; fill: string }[];
}

/** Below this shorter side the picture is an icon, not a map. */
const ICON_SIZE = 100;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function trackDrawing(circuit: Circuit, width: number, height: number): TrackDrawing {
  const box = boundsOf(sampleCircuit(circuit.corners));
  const side = Math.max(1, Math.min(width, height));
  const linePx = clamp(1.5 + side * 0.02, 2.4, 5);
  const small = side < ICON_SIZE;
  // Room round the loop for half the widest band and the start mark.
  const padPx = (small ? 1.6 : 3) * linePx;
  const scale = Math.min((width - 2 * padPx) / box.width, (height - 2 * padPx) / box.height);
  const unit = 1 / Math.max(scale, 1e-6);
  const pad = padPx * unit;
  const { at, dir } = startLine(circuit.corners, circuit.start ?? 0.5);
  const mark = small
    ? stripCells(at, dir, linePx * 1.1 * unit, linePx * 3 * unit, 1, 1).map(({ points }) => ({ points, fill: colors.red }))
    : stripCells(at, dir, linePx * 1.4 * unit, linePx * 3.4 * unit, 2, 4).map(({ points, dark }) => ({
        points,
        fill: dark ? colors.black : colors.white,
      }));
  return {
    viewBox: [box.x - pad, box.y - pad, box.width + 2 * pad, box.height + 2 * pad].map((v) => Math.round(v * 10) / 10).join(' '),
    path: circuitPath(circuit.corners),
    line: linePx * unit,
    runOff: small ? 0 : linePx * 2.6 * unit,
    mark,
  };
}

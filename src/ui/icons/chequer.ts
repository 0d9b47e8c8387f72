// Chequered patterns as plain polygons: the start/finish line of a circuit map
// and the waving finish-flag banner.
import type { Point } from './circuitGeometry';

export interface Cell {
  /** Polygon points in SVG "x,y x,y ..." form. */
  points: string;
  dark: boolean;
}

export interface FlagCell extends Cell {
  /** How much light the cloth catches here, 0 (in a fold) to 1 (facing). */
  light: number;
}

const fmt = (v: number) => String(Math.round(v * 100) / 100);
const poly = (ps: Point[]) => ps.map((p) => `${fmt(p.x)},${fmt(p.y)}`).join(' ');

/**
 * A chequered strip centred on `at`: `cols` cells along the direction of
 * travel `dir`, `rows` cells across it.
 */
export function stripCells(at: Point, dir: Point, along: number, across: number, cols: number, rows: number): Cell[] {
  const normal = { x: -dir.y, y: dir.x };
  const corner = (c: number, r: number): Point => {
    const a = (c / cols - 0.5) * along;
    const b = (r / rows - 0.5) * across;
    return { x: at.x + dir.x * a + normal.x * b, y: at.y + dir.y * a + normal.y * b };
  };
  const cells: Cell[] = [];
  for (let c = 0; c < cols; c += 1) {
    for (let r = 0; r < rows; r += 1) {
      cells.push({
        points: poly([corner(c, r), corner(c + 1, r), corner(c + 1, r + 1), corner(c, r + 1)]),
        dark: (c + r) % 2 === 1,
      });
    }
  }
  return cells;
}

/**
 * A flag of `cols` × `rows` squares filling width × height, rippled by
 * `waves` sine waves of the given amplitude (a fraction of the height).
 */
export function wavingFlagCells(width: number, height: number, cols: number, rows: number, waves: number, amplitude: number): FlagCell[] {
  const lift = amplitude * height;
  const inner = height - 2 * lift;
  const vertex = (c: number, r: number): Point => {
    const x = (c / cols) * width;
    const phase = (c / cols) * waves * 2 * Math.PI;
    // The far edge ripples a little more than the edge at the pole.
    const swing = lift * (0.55 + 0.45 * (c / cols));
    return { x, y: lift + (r / rows) * inner + Math.sin(phase) * swing };
  };
  const cells: FlagCell[] = [];
  for (let c = 0; c < cols; c += 1) {
    // Cloth rising towards the viewer is lit, cloth falling away is shaded.
    const light = 0.5 + 0.5 * Math.cos(((c + 0.5) / cols) * waves * 2 * Math.PI);
    for (let r = 0; r < rows; r += 1) {
      cells.push({
        points: poly([vertex(c, r), vertex(c + 1, r), vertex(c + 1, r + 1), vertex(c, r + 1)]),
        dark: (c + r) % 2 === 1,
        light,
      });
    }
  }
  return cells;
}

// Geometry of the circuit maps. A circuit is a closed loop of corner points in
// driving order; every corner is rounded with its own radius, so one short list
// of numbers gives the straights, the hairpins and the sweepers alike. The
// first straight (corner 0 to corner 1) is the start/finish straight.

/** A corner: position, and optionally how far the bend reaches back along each side. */
export type Corner = readonly [x: number, y: number, radius?: number];

export interface Point {
  x: number;
  y: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DEFAULT_RADIUS = 16;

interface Bend {
  /** Where the bend leaves the incoming straight. */
  entry: Point;
  /** The corner point itself: the control point of the curve. */
  apex: Point;
  /** Where the bend joins the outgoing straight. */
  exit: Point;
}

function toward(from: Point, to: Point, distance: number): Point {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy) || 1;
  return { x: from.x + (dx / length) * distance, y: from.y + (dy / length) * distance };
}

function bends(corners: readonly Corner[]): Bend[] {
  const n = corners.length;
  return corners.map(([x, y, radius = DEFAULT_RADIUS], i) => {
    const apex = { x, y };
    const [px, py] = corners[(i + n - 1) % n];
    const [nx, ny] = corners[(i + 1) % n];
    const prev = { x: px, y: py };
    const next = { x: nx, y: ny };
    // A bend may take at most half of either straight, so neighbours never overlap.
    const back = Math.min(radius, Math.hypot(px - x, py - y) / 2);
    const ahead = Math.min(radius, Math.hypot(nx - x, ny - y) / 2);
    return { entry: toward(apex, prev, back), apex, exit: toward(apex, next, ahead) };
  });
}

const fmt = (v: number) => String(Math.round(v * 10) / 10);
const pt = (p: Point) => `${fmt(p.x)} ${fmt(p.y)}`;

/** SVG path data of the closed loop, starting on the start/finish straight. */
export function circuitPath(corners: readonly Corner[]): string {
  const list = bends(corners);
  const order = [...list.slice(1), list[0]];
  const parts = [`M${pt(list[0].exit)}`];
  for (const b of order) parts.push(`L${pt(b.entry)}Q${pt(b.apex)} ${pt(b.exit)}`);
  return `${parts.join('')}Z`;
}

function quad(a: Point, c: Point, b: Point, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * a.x + 2 * u * t * c.x + t * t * b.x,
    y: u * u * a.y + 2 * u * t * c.y + t * t * b.y,
  };
}

/** Points along the drawn loop (the straights and every bend), in driving order. */
export function sampleCircuit(corners: readonly Corner[], stepsPerBend = 6): Point[] {
  const list = bends(corners);
  const order = [...list.slice(1), list[0]];
  const points: Point[] = [list[0].exit];
  for (const b of order) {
    for (let s = 0; s <= stepsPerBend; s += 1) points.push(quad(b.entry, b.apex, b.exit, s / stepsPerBend));
  }
  points.pop(); // the loop closes on its first point
  return points;
}

/** The smallest box holding the drawn loop. */
export function boundsOf(points: readonly Point[]): Box {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** The start/finish line: its centre and the unit direction of travel there. */
export function startLine(corners: readonly Corner[], along: number): { at: Point; dir: Point } {
  const list = bends(corners);
  const from = list[0].exit;
  const to = list[1 % list.length].entry;
  const length = Math.hypot(to.x - from.x, to.y - from.y) || 1;
  return {
    at: { x: from.x + (to.x - from.x) * along, y: from.y + (to.y - from.y) * along },
    dir: { x: (to.x - from.x) / length, y: (to.y - from.y) / length },
  };
}

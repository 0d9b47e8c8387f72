/*
 * Tests the circuits as geometry, on outlines sampled once from their rounded corners. No loop may
 * cross itself, no two may look alike once scaled, and each drawing must fit its view box with a
 * readable line. The loops keep the order of CIRCUITS, so index i is reported as track i + 1.
 */
import { boundsOf, sampleCircuit, type Point } from './circuitGeometry';
import { CIRCUITS } from './circuits';
import { trackDrawing } from './trackDrawing';

const loops = CIRCUITS.map((circuit) => sampleCircuit(circuit.corners));

/**
 * Two segments cross when the ends of each lie on opposite sides of the other. A mere touch gives
 * a zero side and does not count.
 */
function crosses(a: Point, b: Point, c: Point, d: Point): boolean {
  const side = (p: Point, q: Point, r: Point) => Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  return side(a, b, c) * side(a, b, d) < 0 && side(c, d, a) * side(c, d, b) < 0;
}

function crossings(loop: Point[]): number {
  const n = loop.length;
  let count = 0;
  for (let i = 0; i < n; i += 1) {
    // Starting two ahead skips the next segment, which shares an end point with this one, and
    // tests each pair once.
    for (let j = i + 2; j < n; j += 1) {
      if (i === 0 && j === n - 1) continue; // neighbours across the closing point
      if (crosses(loop[i], loop[i + 1], loop[j], loop[(j + 1) % n])) count += 1;
    }
  }
  return count;
}

/** The loop moved and scaled so that its longer side spans 0..1. */
function normalised(loop: Point[]): Point[] {
  const box = boundsOf(loop);
  // One divisor for both axes keeps the proportions: a 300 by 150 loop becomes 1 by 0.5.
  const size = Math.max(box.width, box.height);
  return loop.map((p) => ({ x: (p.x - box.x) / size, y: (p.y - box.y) / size }));
}

/** Mean distance from each point of one outline to the nearest point of the other, both ways. */
function shapeDistance(a: Point[], b: Point[]): number {
  // One direction alone would miss a difference: an outline lying along part of a larger one is
  // near it everywhere, but not the reverse.
  const oneWay = (from: Point[], to: Point[]) =>
    from.reduce((sum, p) => sum + Math.min(...to.map((q) => Math.hypot(p.x - q.x, p.y - q.y))), 0) / from.length;
  return (oneWay(a, b) + oneWay(b, a)) / 2;
}

describe('circuit maps', () => {
  it.each(loops.map((loop, i) => [i + 1, loop] as const))('track%i is a loop that never crosses itself', (_, loop) => {
    expect(crossings(loop)).toBe(0);
  });

  it('gives every venue a shape of its own, whatever the scale', () => {
    const shapes = loops.map(normalised);
    const lookalikes: string[] = [];
    shapes.forEach((a, i) =>
      shapes.slice(i + 1).forEach((b, k) => {
        // The limit is 3% of the longer side. Since k counts from i + 1, the first pair (i = 0, k
        // = 0) reads track1 ~ track2.
        if (shapeDistance(a, b) < 0.03) lookalikes.push(`track${i + 1} ~ track${i + k + 2}`);
      }),
    );
    expect(lookalikes).toEqual([]);
  });

  it.each([
    [32, 32],
    [48, 48],
    [200, 200],
    [300, 200],
  ])('at %i×%i keeps a readable line with nothing cut off', (width, height) => {
    CIRCUITS.forEach((circuit, i) => {
      const drawing = trackDrawing(circuit, width, height);
      const [x, y, w, h] = drawing.viewBox.split(' ').map(Number);
      // The tighter side sets the scale: a 100 by 80 view box in 300 by 200 gives 2.5 pixels per
      // unit.
      const scale = Math.min(width / w, height / h);
      const linePx = drawing.line * scale;
      expect(linePx).toBeGreaterThanOrEqual(2);
      expect(linePx).toBeLessThanOrEqual(6);
      // A stroke spreads half its width to either side of the centreline, so the wider stroke
      // decides the reach.
      const reach = Math.max(drawing.line, drawing.runOff) / 2;
      const markPoints = drawing.mark.flatMap((cell) =>
        cell.points.split(' ').map((pair) => {
          const [px, py] = pair.split(',').map(Number);
          return { x: px, y: py };
        }),
      );
      const outside = [...loops[i].map((p) => ({ p, r: reach })), ...markPoints.map((p) => ({ p, r: 0 }))].filter(
        ({ p, r }) => p.x - r < x - 0.2 || p.y - r < y - 0.2 || p.x + r > x + w + 0.2 || p.y + r > y + h + 0.2,
      );
      // The track number sits in both objects so that a failure names the circuit.
      expect({ track: i + 1, outside }).toEqual({ track: i + 1, outside: [] });
    });
  });
});

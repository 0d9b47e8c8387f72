// The frame feed: values offered between two frames are handed on once, at the
// frame, as the latest; none while the screen still draws the one before; a
// flush hands on at once.
import { createFrameFeed, type FrameSource } from './frameFeed';

/**
 * Stands in for animation frames: a request only stores its callback under a new id, and nothing
 * is drawn until the test calls run.
 */
function heldFrames() {
  const waiting = new Map<number, () => void>();
  let next = 0;
  const source: FrameSource = {
    request: (draw) => {
      waiting.set(++next, draw);
      return next;
    },
    cancel: (id) => waiting.delete(id),
  };
  const run = () => {
    // Copied and cleared before the calls, so a frame asked for during a draw waits for the next
    // run.
    const due = [...waiting.values()];
    waiting.clear();
    due.forEach((draw) => draw());
  };
  return { source, run, waiting };
}

test('many values in one frame are handed on once, the latest, at the frame', () => {
  const frames = heldFrames();
  const feed = createFrameFeed(0, frames.source);
  const seen: number[] = [];
  feed.subscribe(() => void seen.push(feed.current()));
  for (let tick = 1; tick <= 5; tick++) feed.offer(tick);
  // The first offer asks for a frame; the other four only replace the latest value.
  expect(frames.waiting.size).toBe(1);
  expect(feed.current()).toBe(0);
  frames.run();
  expect(seen).toEqual([5]);
  frames.run();
  expect(seen).toHaveLength(1);
});

test('no value is handed on while the screen still draws the one before', () => {
  const frames = heldFrames();
  const feed = createFrameFeed(0, frames.source);
  const seen: number[] = [];
  // push returns the new length, so this is true and the feed waits for this listener's drawn
  // call.
  const listener = () => seen.push(feed.current()) > 0;
  feed.subscribe(listener);
  feed.offer(1);
  frames.run();
  feed.offer(2);
  feed.offer(3);
  expect(frames.waiting.size).toBe(0);
  // Empties the set of drawing listeners, which asks for a frame at last; it brings 3, and 2 is
  // never seen.
  feed.drawn(listener);
  frames.run();
  expect(seen).toEqual([1, 3]);
});

test('a flush hands on the latest value at once, as urgent, and drops the frame asked for', () => {
  const frames = heldFrames();
  const feed = createFrameFeed('grid', frames.source);
  const seen: [string, boolean][] = [];
  feed.subscribe((urgent) => void seen.push([feed.current(), urgent]));
  feed.offer('lap 1');
  feed.flush();
  expect(seen).toEqual([['lap 1', true]]);
  // flush cancels the waiting frame before it draws.
  expect(frames.waiting.size).toBe(0);
});

// A value that changes faster than the screen can draw it (the race state at
// the fastest speed). Every new value is offered; the screen is handed the
// latest at the next animation frame, once, however many values came in that
// frame, and no new one while it is still drawing the last: a slow phone
// draws fewer frames, each of them up to date. A tap's change is handed on at
// once. Parts of the screen subscribe to the part they show and draw again
// only when that part changes; a frame's draw renders in slices that leave
// the thread to the clock and to input, a tap's at once.
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface FrameSource {
  request(draw: () => void): number;
  cancel(id: number): void;
}

const animationFrames: FrameSource = {
  request: (draw) => requestAnimationFrame(draw),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * Hears of a value handed on (`urgent` when a tap's). True when it is going
 * to draw it: the feed then waits for its `drawn` before the next frame.
 */
export type FeedListener = (urgent: boolean) => boolean | void;

export interface FrameFeed<T> {
  /** The value on screen. */
  current(): T;
  /** A new value, handed on at the next frame. */
  offer(value: T): void;
  /** Hands on the latest value now. */
  flush(): void;
  subscribe(listener: FeedListener): () => void;
  /** The listener has drawn the value it took. */
  drawn(listener: FeedListener): void;
  /** Drops the frame asked for, if any. */
  dispose(): void;
}

export function createFrameFeed<T>(initial: T, frames: FrameSource = animationFrames): FrameFeed<T> {
  let shown = initial;
  let latest = initial;
  let frame: number | null = null;
  const listeners = new Set<FeedListener>();
  /** Listeners still drawing what they took. */
  const drawing = new Set<FeedListener>();

  const cancel = () => {
    if (frame !== null) frames.cancel(frame);
    frame = null;
  };
  const draw = (urgent: boolean) => {
    frame = null;
    if (shown === latest) return;
    shown = latest;
    for (const listener of [...listeners]) if (listener(urgent)) drawing.add(listener);
  };
  const ask = () => {
    if (frame === null && drawing.size === 0 && shown !== latest) frame = frames.request(() => draw(false));
  };
  const drawn = (listener: FeedListener) => {
    if (drawing.delete(listener)) ask();
  };

  return {
    current: () => shown,
    offer(value) {
      latest = value;
      ask();
    },
    flush() {
      cancel();
      draw(true);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        drawn(listener);
      };
    },
    drawn,
    dispose: cancel,
  };
}

/**
 * The part `pick` takes of the feed's value; the component draws again only
 * when `same` finds the part changed. `pick` and `same` must keep their
 * identity between renders (module functions or memoised).
 */
export function useFrameFeed<T, P>(feed: FrameFeed<T>, pick: (value: T) => P, same: (a: P, b: P) => boolean = Object.is): P {
  const [part, setPart] = useState(() => pick(feed.current()));
  const last = useRef(part);
  const listener = useRef<FeedListener | null>(null);
  useEffect(() => {
    const update: FeedListener = (urgent) => {
      const next = pick(feed.current());
      if (same(last.current, next)) return false;
      last.current = next;
      if (urgent) setPart(next);
      else startTransition(() => setPart(next));
      return true;
    };
    listener.current = update;
    update(true);
    return feed.subscribe(update);
  }, [feed, pick, same]);
  // Drawn: the feed may hand on the next value.
  useLayoutEffect(() => {
    if (listener.current) feed.drawn(listener.current);
  }, [feed, part]);
  return part;
}

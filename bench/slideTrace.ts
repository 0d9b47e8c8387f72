// What a Chromium trace of the live race tells of its slides: each slide's
// window (from the race's 'race-slide' mark to its 'race-slide-end'), the
// renderer main thread's busy time inside the windows, and the frames the
// compositor presented or dropped inside them (its PipelineReporter events,
// the frames the player sees, whichever thread moved the rows).
import type { CDPSession } from 'playwright-core';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; frame_reporter?: { state?: string; frame_sequence?: number } };
}

/** Only what the figures need: a trace of everything would be hundreds of megabytes. */
const CATEGORIES = ['disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'blink.user_timing'];

/** Starts a trace on the page's session; the returned function ends it and hands back its events. */
export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: CATEGORIES } });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

export interface TracedSlides {
  slides: number;
  /** All the slides' windows together, ms. */
  slideMs: number;
  /** The renderer main thread's tasks inside the windows, ms. */
  busyMs: number;
  presented: number;
  dropped: number;
  /** Gaps over 33 ms between frames presented within one window (two frames missed in a row). */
  gapsOver33: number;
  longestGap: number;
}

type Window = [number, number];

const overlap = (a: number, b: number, [from, to]: Window) => Math.max(0, Math.min(b, to) - Math.max(a, from));

export function tracedSlides(events: TraceEvent[]): TracedSlides {
  // The game's renderer is the one whose main thread holds the race's marks.
  const marks = events.filter((e) => e.cat === 'blink.user_timing' && e.name.startsWith('race-slide'));
  const pid = marks[0]?.pid;
  const main = events.find((e) => e.pid === pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid;
  const windows: Window[] = [];
  let open: number | null = null;
  for (const m of marks.sort((a, b) => a.ts - b.ts)) {
    if (m.name === 'race-slide') open = m.ts;
    else if (open !== null) {
      windows.push([open, m.ts]);
      open = null;
    }
  }
  const inside = (ts: number) => windows.some(([from, to]) => ts >= from && ts <= to);

  let busy = 0;
  for (const e of events) {
    if (e.pid !== pid || e.tid !== main || e.name !== 'RunTask' || e.ph !== 'X') continue;
    for (const w of windows) busy += overlap(e.ts, e.ts + (e.dur ?? 0), w);
  }

  // A frame may have two reporters (the main thread's part dropped, the compositor's presented): one frame, by its sequence number.
  const frames = new Map<number, { ts: number; presented: boolean; dropped: boolean }>();
  for (const e of events) {
    if (e.pid !== pid || e.name !== 'PipelineReporter' || e.ph !== 'b' || !inside(e.ts)) continue;
    const { frame_sequence: sequence = e.ts, state = '' } = e.args?.frame_reporter ?? {};
    const frame = frames.get(sequence) ?? { ts: e.ts, presented: false, dropped: false };
    frame.ts = Math.min(frame.ts, e.ts);
    frame.presented ||= state.startsWith('STATE_PRESENTED');
    frame.dropped ||= state === 'STATE_DROPPED';
    frames.set(sequence, frame);
  }
  const shown = [...frames.values()].filter((f) => f.presented).map((f) => f.ts);
  const gaps: number[] = [];
  for (const [from, to] of windows) {
    const times = shown.filter((t) => t >= from && t <= to).sort((a, b) => a - b);
    for (let i = 1; i < times.length; i++) gaps.push((times[i] - times[i - 1]) / 1000);
  }
  return {
    slides: windows.length,
    slideMs: windows.reduce((sum, [from, to]) => sum + (to - from), 0) / 1000,
    busyMs: busy / 1000,
    presented: shown.length,
    dropped: [...frames.values()].filter((f) => f.dropped && !f.presented).length,
    gapsOver33: gaps.filter((g) => g > 33).length,
    longestGap: Math.max(0, ...gaps),
  };
}

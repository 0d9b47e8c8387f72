// The phones keep the career in native SQLite: no page to isolate there (see isolation.web.ts).
import type { IsolationBlocker } from './variants';

export async function isolatePage(): Promise<boolean> {
  return true;
}

export function isolationBlocker(): IsolationBlocker | null {
  return null;
}

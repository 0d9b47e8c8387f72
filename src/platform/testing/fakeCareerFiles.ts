// Career copies in the game's tests: what the game offered is recorded, and
// a test puts the file the player will pick. Jest puts it in the place of
// the platform's files (tools/node/variants.cjs).
import type { PickedFile } from '../variants';

export const offeredFiles: { name: string; bytes: Uint8Array }[] = [];
let nextPick: { name: string; bytes: Uint8Array } | null = null;

export async function offerCareerFile(name: string, bytes: Uint8Array): Promise<void> {
  offeredFiles.push({ name, bytes });
}

/** The file the next pick gives (null: the player picks none). */
export function willPick(file: { name: string; bytes: Uint8Array } | null): void {
  nextPick = file;
}

export async function pickCareerFile(): Promise<PickedFile | null> {
  const file = nextPick;
  nextPick = null;
  return file && { name: file.name, size: file.bytes.length, read: async () => file.bytes };
}

/*
 * Checks what happens to the flags when a career copy is loaded over a device. A copy is made by
 * founding a career in one store and saving it with chosen flags; its bytes are then loaded into a
 * second, separate store. The career is replaced before the flags are written, so a failure among
 * the flags must not turn a completed load into a failed one.
 */
import { seededRandom } from '../platform/random';
import { STORED_FLAG_KEYS, type FlagStore } from '../store/flagStore';
import { MemoryFlags } from '../store/memoryFlags';
import { freshStores } from '../store/testing';
import { loadCareerCopy, saveCareerCopy } from './careerBackup';
import { createCareer } from './newCareer';

const { introDone, introStar, teamID } = STORED_FLAG_KEYS;

/** The copy of a new career named `team`, saved with `flags`. */
async function copyOf(team: string, flags: Record<string, string>): Promise<Uint8Array> {
  const { store } = freshStores();
  await createCareer(store, team, 'japan', '#D31318', seededRandom(1));
  const saved = await saveCareerCopy(store, new MemoryFlags(flags));
  // Stops at once when saving fails, and narrows the outcome so that `bytes` can be read below.
  if (saved.status !== 'done') throw new Error(`no copy: ${JSON.stringify(saved)}`);
  return saved.bytes;
}

describe('loading a career copy: the flags', () => {
  test("a copy without the introduction's flags (made by the career tool) leaves this device's: it never shows again", async () => {
    const bytes = await copyOf('Tool', { [teamID]: '7' });
    const { store } = freshStores();
    await createCareer(store, 'Here', 'japan', '#D31318', seededRandom(2));
    const flags = new MemoryFlags({ [introDone]: '1', [introStar]: '3', [teamID]: '4', sound: '0' });

    expect((await loadCareerCopy(store, bytes, flags)).status).toBe('done');
    // One flag for each rule: `teamID` is carried and becomes 7, the introduction's two are absent
    // from the copy and stay, `sound` does not belong to the career and is left alone, and
    // `created` is set by the load itself.
    expect(flags.snapshot()).toEqual({ [introDone]: '1', [introStar]: '3', [teamID]: '7', sound: '0', created: '1' });
    expect(store.get('Teams', 0)?.isim).toBe('TOOL');
  });

  test('a flag store that fails once the career is replaced: the load is done, the career is the copy, the failure logged', async () => {
    const bytes = await copyOf('Copied', { [introDone]: '1' });
    const { store } = freshStores();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Just `set` fails, so the load gets as far as writing the flags, after the career is already
    // in the store.
    const broken: FlagStore = {
      get: async () => null,
      set: async () => Promise.reject(new Error('QuotaExceededError')),
      remove: async () => undefined,
    };

    expect((await loadCareerCopy(store, bytes, broken)).status).toBe('done');
    expect(store.get('Teams', 0)?.isim).toBe('COPIED');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('its flags could not all be written: QuotaExceededError'));
    log.mockRestore();
  });
});

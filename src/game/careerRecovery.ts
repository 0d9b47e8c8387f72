// Bringing back what a damaged career still holds. The file start-up set
// aside stays as it is; its readable records are gathered into a database in
// memory, and only a career that keeps every rule of the game there becomes
// the player's career, in one transaction of the store. Anything less is
// refused, and the new career the player was offered stays as it was.
import { logInfo } from '../platform/log';
import { RecordStore, createSchema } from '../store/recordStore';
import { copyReadableRecords } from '../store/recoverCareer';
import { openKeptCopy, openScratch } from '../store/sqliteEngine';
import { careerFaults } from './careerRules';
import { done, failed, refused, type Outcome } from './outcome';

export const NOT_RECOVERED = {
  title: 'Not recovered',
  message:
    'Too much of your saved career was damaged to bring it back as it was. A new career begins; the damaged copy stays kept on this device.',
};

/** Replaces the store's career, which must hold no records yet, with what the file set aside as `kept` still holds, if that is a whole career. */
export async function recoverCareer(store: RecordStore, kept: string): Promise<Outcome<{ records: number }>> {
  let copy;
  let scratch;
  try {
    copy = await openKeptCopy(kept);
    scratch = await openScratch();
    createSchema(scratch.db);
    const records = copyReadableRecords(copy.db, scratch.db);
    const faults = careerFaults(new RecordStore(scratch.db));
    if (faults.length) {
      logInfo('recoverCareer', `${records} records read, but ${faults.length} rules broken, the first: ${faults[0]}`);
      return refused(NOT_RECOVERED);
    }
    if (store.get('Settings', 0)) return failed('recoverCareer', 'a career was founded meanwhile');
    store.replaceCareer(scratch.db);
    return done({ records });
  } catch (e) {
    return failed('recoverCareer', e);
  } finally {
    await copy?.close().catch(() => undefined);
    await scratch?.close().catch(() => undefined);
  }
}

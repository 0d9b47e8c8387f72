// The flag store of a career kept in a file: JSON beside the database.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { MemoryFlags } from '../../src/store/memoryFlags';

export class FileFlags extends MemoryFlags {
  constructor(private readonly file: string) {
    super(existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>) : {});
  }
  private save() {
    writeFileSync(this.file, `${JSON.stringify(this.snapshot(), null, 2)}\n`);
  }
  async set(key: string, value: string) {
    await super.set(key, value);
    this.save();
  }
  async remove(key: string) {
    await super.remove(key);
    this.save();
  }
}

// In the browser, SQLite's worker keeps its files in the origin-private file
// system, in the folder "expo-sqlite": each file holds a 4096-byte header (the
// SQLite path it stands for, as UTF-8 at its start) and then the file's bytes.
// Before the worker takes the folder, start-up looks at the career file: one
// whose bytes are not a SQLite database is copied out of the folder under a
// name that keeps it, and then taken out of the folder (with its journal), so
// the worker starts the career file anew. Web only.
import { setAsideName } from './setAside';

const POOL = 'expo-sqlite';
const HEADER_SIZE = 4096;
const PATH_SIZE = 512;
const SQLITE_MAGIC = 'SQLite format 3\0';

/** A file of the pool as start-up found it. */
export interface PoolFile {
  name: string;
  file: File;
  /** The SQLite path it stands for ('' for a free place). */
  path: string;
  /** Whether its bytes after the header begin as a SQLite database does. */
  isDatabase: boolean;
}

/** The pool folder and its files, or null on a first visit (the worker makes the pool itself). */
export interface PoolAtStart {
  folder: FileSystemDirectoryHandle;
  files: PoolFile[];
}

/** What a pool file's head says: the path it stands for, and whether a database follows the header. */
async function readHead(name: string, handle: FileSystemFileHandle): Promise<PoolFile> {
  const file = await handle.getFile();
  const head = new Uint8Array(await file.slice(0, HEADER_SIZE + SQLITE_MAGIC.length).arrayBuffer());
  const pathBytes = head.subarray(0, PATH_SIZE);
  const end = pathBytes.indexOf(0);
  const decoder = new TextDecoder();
  return {
    name,
    file,
    path: decoder.decode(pathBytes.subarray(0, end < 0 ? PATH_SIZE : end)),
    isDatabase: decoder.decode(head.subarray(HEADER_SIZE)) === SQLITE_MAGIC,
  };
}

/**
 * Lists the pool once and reads every file's head at once (one after another,
 * each file cost start-up its own trips to the browser). Null on a first visit.
 */
export async function readPoolAtStart(root: FileSystemDirectoryHandle): Promise<PoolAtStart | null> {
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await root.getDirectoryHandle(POOL);
  } catch {
    return null; // a first visit: nothing stored yet
  }
  const handles: [string, FileSystemFileHandle][] = [];
  // FileSystemDirectoryHandle is async-iterable in every browser that has the file system.
  for await (const [name, handle] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
    if (handle.kind === 'file') handles.push([name, handle as FileSystemFileHandle]);
  }
  return { folder, files: await Promise.all(handles.map(([name, handle]) => readHead(name, handle))) };
}

async function keepCopy(root: FileSystemDirectoryHandle, name: string, bytes: Blob | Uint8Array<ArrayBuffer>): Promise<void> {
  const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
  await writable.write(bytes);
  await writable.close();
}

/** Keeps a career file's bytes at the file system's root under `name`. */
export async function keepWebCopy(name: string, bytes: Uint8Array): Promise<void> {
  await keepCopy(await navigator.storage.getDirectory(), name, new Uint8Array(bytes));
}

/** The bytes of a career file kept at the file system's root. */
export async function readKeptWebCopy(name: string): Promise<Uint8Array> {
  const file = await (await (await navigator.storage.getDirectory()).getFileHandle(name)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

/** The career file's bytes as start-up found them, before SQLite's worker took the file (read only if needed). */
let snapshot: Blob | null = null;
/** Whether start-up found a career file at all, before the worker took the folder. */
let careerFileFound = false;

/** False when start-up found no career file: a first visit, or a browser that cleared the site's files. */
export function foundCareerFile(): boolean {
  return careerFileFound;
}

/** The career file's bytes as they were before SQLite's worker opened it, or null when there was no file. */
export async function careerBytesAtStart(): Promise<Uint8Array | null> {
  return snapshot ? new Uint8Array(await snapshot.arrayBuffer()) : null;
}

/**
 * Sets the career file `fileName` aside when its bytes are not a SQLite
 * database; returns the name it is kept under at the file system's root, or
 * null when there was nothing to set aside.
 */
export async function setAsideUnreadableWebFile(
  fileName: string,
  root: FileSystemDirectoryHandle,
  found: PoolAtStart | null,
): Promise<string | null> {
  snapshot = null;
  careerFileFound = false;
  if (!found) return null;
  const main = found.files.find((f) => f.path === `/${fileName}`);
  careerFileFound = main !== undefined;
  if (!main || main.file.size <= HEADER_SIZE) return null;
  if (main.isDatabase) {
    snapshot = main.file.slice(HEADER_SIZE);
    return null;
  }

  const kept = setAsideName(fileName, new Date());
  await keepCopy(root, kept, main.file.slice(HEADER_SIZE));
  const journal = found.files.find((f) => f.path === `/${fileName}-journal`);
  if (journal) {
    await keepCopy(root, `${kept}-journal`, journal.file.slice(HEADER_SIZE));
    await found.folder.removeEntry(journal.name);
  }
  await found.folder.removeEntry(main.name);
  return kept;
}

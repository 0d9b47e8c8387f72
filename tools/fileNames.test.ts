// macOS and Windows disks ignore the case of file names, and iOS builds are
// made on macOS: there `./StartLights` could open `startLights.ts`. No two
// paths of the repository may differ only by case, nor two modules that an
// import without an extension could mean.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** Groups of paths whose keys differ only by case; `key` maps a path to what names it on disk or in an import. */
export function caseClashes(paths: readonly string[], key: (path: string) => string = (p) => p): string[][] {
  const groups = new Map<string, Map<string, string[]>>();
  for (const path of paths) {
    const exact = key(path);
    const group = groups.get(exact.toLowerCase()) ?? new Map<string, string[]>();
    group.set(exact, [...(group.get(exact) ?? []), path]);
    groups.set(exact.toLowerCase(), group);
  }
  return [...groups.values()].filter((g) => g.size > 1).map((g) => [...g.values()].flat().sort());
}

/** `a/B.tsx` and `a/b.ts` are both what `import './b'` may open; platform variants belong to one module. */
const moduleName = (path: string) => path.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?|mjs|cjs)$/, '');

describe('file names', () => {
  const tracked = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);

  test('the check finds what a case-insensitive disk would merge', () => {
    const paths = ['src/a/StartLights.tsx', 'src/a/startLights.ts', 'src/a/Menu.tsx', 'src/a/Menu.web.tsx', 'README.md', 'readme.md'];
    expect(caseClashes(paths)).toEqual([['README.md', 'readme.md']]);
    expect(caseClashes(paths, moduleName)).toEqual([
      ['src/a/StartLights.tsx', 'src/a/startLights.ts'],
      ['README.md', 'readme.md'],
    ]);
  });

  test('no two paths of the repository differ only by case', () => {
    expect(tracked.length).toBeGreaterThan(100);
    expect(caseClashes(tracked)).toEqual([]);
  });

  test('no two modules differ only by case', () => {
    expect(
      caseClashes(
        tracked.filter((p) => /\.(tsx?|jsx?|mjs|cjs)$/.test(p)),
        moduleName,
      ),
    ).toEqual([]);
  });
});

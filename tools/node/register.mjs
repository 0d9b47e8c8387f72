// Runs the game's modules in Node: a phone variant that loads phone-only
// libraries is replaced, by its path, by Node's (tools/node/variants.cjs).
// Used as `tsx --import ./tools/node/register.mjs …` by the career tool, the
// benchmarks and the journeys.
import { createRequire, registerHooks } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join, relative, sep } from 'node:path';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const { NODE_VARIANTS } = createRequire(import.meta.url)('./variants.cjs');

registerHooks({
  resolve(specifier, context, nextResolve) {
    const resolved = nextResolve(specifier, context);
    if (!resolved.url.startsWith('file:')) return resolved;
    const variant = NODE_VARIANTS[relative(ROOT, fileURLToPath(resolved.url)).split(sep).join('/')];
    return variant ? { ...resolved, url: pathToFileURL(join(ROOT, variant)).href } : resolved;
  },
});

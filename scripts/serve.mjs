// npm start: installs what is missing, builds the web version and serves it.
import { join } from 'node:path';
import { ROOT, buildWeb, ensurePackages, onProjectNode } from './setup.mjs';
import { serveStatic } from './staticServer.mjs';

ensurePackages();
onProjectNode();
if (!process.argv.includes('--no-build')) await buildWeb();
const port = Number(process.env.PORT ?? 8080);
const { url } = await serveStatic(join(ROOT, 'dist'), port);
console.info(`\nzelvoran is running at ${url}\n(press Ctrl+C to stop)`);

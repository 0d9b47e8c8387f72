// npm run bench: prints the game's figures. Nothing here asserts a time.
// `npm run bench -- store` runs only the record store figures.
import { benchHub } from './hub';
import { benchKillCareer } from './killCareer';
import { benchRace } from './race';
import { benchRecords } from './records';
import { benchSeason } from './season';
import { benchStore } from './store';
import { benchWeb } from './web';
import { benchWebCharts } from './webCharts';
import { benchWebRace } from './webRace';
import { benchWebSlides } from './webSlides';
import { benchWebStore } from './webStore';
import { benchTaps } from './taps';

const SECTIONS: Record<string, () => Promise<void>> = {
  store: benchStore,
  hub: benchHub,
  race: benchRace,
  season: benchSeason,
  records: benchRecords,
  web: benchWeb,
  webrace: benchWebRace,
  slides: benchWebSlides,
  webcharts: benchWebCharts,
  webstore: benchWebStore,
  taps: benchTaps,
  kill: benchKillCareer,
};

async function main() {
  const wanted = process.argv.slice(2);
  for (const [name, run] of Object.entries(SECTIONS)) if (!wanted.length || wanted.includes(name)) await run();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

// Draws the game's app icon and splash as SVG and renders them to PNG: a
// sweep of track with its kerb and a chequered flag over it, in the game's
// dark theme. Writes the phones' icon, adaptive icon foreground and splash
// image (assets/app/, named in app.json) and the browser's icons (public/icons/,
// named in the web app manifest). Run it after changing the drawing:
// `npx tsx scripts/appArt.ts`; `--svg` also writes the SVG sources beside them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const ROOT = join(__dirname, '..');
const DISPLAY_FONT = join(ROOT, 'node_modules', '@expo-google-fonts', 'saira-condensed', '700Bold', 'SairaCondensed_700Bold.ttf');

/** The game's theme colours (src/ui/theme.ts). */
const C = {
  night: '#000000',
  asphalt: '#393E46',
  kerbRed: '#BC4749',
  white: '#EEEEEE',
  yellow: '#FFD369',
  blue: '#283869',
  ink: '#151515',
};

/** A chequered flag of `cols` × `rows` squares of side `s`, waving a little, its top-left corner at the origin. */
function chequeredFlag(cols: number, rows: number, s: number): string {
  const cells: string[] = [];
  const wave = (x: number) => Math.sin((x / (cols * s)) * Math.PI * 1.6) * s * 0.45;
  for (let c = 0; c < cols; c++) {
    for (let r = 0; r < rows; r++) {
      const x0 = c * s;
      const x1 = x0 + s;
      const y = (x: number, row: number) => row * s + wave(x);
      const fill = (c + r) % 2 === 0 ? C.white : C.ink;
      cells.push(`<path d="M${x0} ${y(x0, r)}L${x1} ${y(x1, r)}L${x1} ${y(x1, r + 1)}L${x0} ${y(x0, r + 1)}Z" fill="${fill}"/>`);
    }
  }
  return cells.join('');
}

/**
 * The mark on a 100 × 100 grid, centred on (50, 50) and within 38 of it (so
 * that it survives a maskable icon's round crop): the track sweeps up from
 * the lower left to the upper right, a red and white kerb at its edges, and
 * the flag flies from a pole in the bend's upper left.
 */
function mark(): string {
  const track = 'M16 80 C 30 52, 58 70, 70 44 S 66 18, 86 16';
  return [
    // The track, its kerb just outside and its dashed centre line.
    `<path d="${track}" fill="none" stroke="${C.white}" stroke-width="17" stroke-linecap="round"/>`,
    `<path d="${track}" fill="none" stroke="${C.kerbRed}" stroke-width="17" stroke-linecap="butt" stroke-dasharray="4 4"/>`,
    `<path d="${track}" fill="none" stroke="${C.asphalt}" stroke-width="12" stroke-linecap="round"/>`,
    `<path d="${track}" fill="none" stroke="${C.yellow}" stroke-width="1.4" stroke-dasharray="4 3.2" stroke-linecap="round"/>`,
    // The flag: pole and cloth.
    `<rect x="19" y="14" width="2.6" height="44" rx="1.3" fill="${C.white}"/>`,
    `<g transform="translate(21.4 16) rotate(-4)">${chequeredFlag(5, 4, 5.4)}</g>`,
  ].join('');
}

/** A square picture of `size` pixels: the mark scaled by `scale` about the centre, on `background` (none when null). */
function picture(
  size: number,
  {
    background,
    scale,
    rounded = false,
    wordmark = false,
  }: { background: string | null; scale: number; rounded?: boolean; wordmark?: boolean },
): string {
  const t = (1 - scale) * 50;
  const bg = background
    ? `<rect width="100" height="100" ${rounded ? 'rx="18"' : ''} fill="${background}"/>` +
      `<circle cx="50" cy="50" r="${40 * Math.max(scale, 0.6)}" fill="${C.blue}" opacity="0.55"/>`
    : '';
  const word = wordmark
    ? `<text x="50" y="97" text-anchor="middle" font-family="Saira Condensed" font-weight="700" font-size="11" letter-spacing="1.6" fill="${C.white}">ZELVORAN</text>`
    : '';
  const shift = wordmark ? -6 : 0;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `${bg}<g transform="translate(${t} ${t + shift}) scale(${scale})">${mark()}</g>${word}</svg>`
  );
}

function render(svg: string): Buffer {
  const resvg = new Resvg(svg, { font: { fontFiles: [DISPLAY_FONT], loadSystemFonts: false, defaultFontFamily: 'Saira Condensed' } });
  return resvg.render().asPng();
}

/** Output file → its drawing. */
const PICTURES: Record<string, string> = {
  // Phones (app.json): the icon fills its square; Android's adaptive icon
  // crops its foreground to the middle two-thirds or so; the splash shows
  // the mark and the name on the background colour.
  'assets/app/icon.png': picture(1024, { background: C.night, scale: 1 }),
  'assets/app/adaptive-icon.png': picture(1024, { background: null, scale: 0.66 }),
  'assets/app/splash-icon.png': picture(1024, { background: null, scale: 0.82, wordmark: true }),
  // Browsers (manifest.webmanifest, index.html).
  // The tab's icon: small, as it downloads beside the game's first files.
  'public/icons/icon-32.png': picture(32, { background: C.night, scale: 1, rounded: true }),
  'public/icons/icon-192.png': picture(192, { background: C.night, scale: 1, rounded: true }),
  'public/icons/icon-512.png': picture(512, { background: C.night, scale: 1, rounded: true }),
  'public/icons/maskable-512.png': picture(512, { background: C.night, scale: 0.8 }),
  'public/icons/apple-touch-icon.png': picture(180, { background: C.night, scale: 0.92 }),
};

function main() {
  const svg = process.argv.includes('--svg');
  for (const [file, drawing] of Object.entries(PICTURES)) {
    const out = join(ROOT, file);
    mkdirSync(join(out, '..'), { recursive: true });
    const png = render(drawing);
    writeFileSync(out, png);
    if (svg) writeFileSync(out.replace(/\.png$/, '.svg'), drawing);
    console.info(`${file}: ${png.length} bytes`);
  }
}

if (require.main === module) main();

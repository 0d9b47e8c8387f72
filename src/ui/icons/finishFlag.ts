// The waving chequered flag's cloth, shared by the banner's drawings: its
// squares, their shades, and the whole cloth as SVG markup.
import { wavingFlagCells, type FlagCell } from './chequer';

export const CLOTH_WIDTH = 400;
export const CLOTH_HEIGHT = 150;
export const CLOTH_CELLS = wavingFlagCells(CLOTH_WIDTH, CLOTH_HEIGHT, 16, 5, 1.5, 0.1);

function grey(lo: number, hi: number, light: number): string {
  const v = Math.round(lo + (hi - lo) * light)
    .toString(16)
    .padStart(2, '0');
  return `#${v}${v}${v}`;
}

export const cellFill = ({ dark, light }: FlagCell) => (dark ? grey(0x10, 0x2c, light) : grey(0xb0, 0xee, light));

/** The cloth as one SVG document, cropped (not stretched) to the box it fills. */
export function clothSvg(): string {
  const cells = CLOTH_CELLS.map((cell) => `<polygon points="${cell.points}" fill="${cellFill(cell)}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${CLOTH_WIDTH} ${CLOTH_HEIGHT}" preserveAspectRatio="xMidYMid slice">${cells}</svg>`;
}

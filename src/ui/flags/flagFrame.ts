import { FLAG_ASPECT } from './flagKeys';

/** Boxes this close to a flag's own shape are filled whole, trimming a sliver of the picture. */
const FILL_TOLERANCE = 0.2;

/**
 * The size a flag is drawn at inside a box of the given size. A flag keeps its
 * shape: in a square box it sits centred at full width, so that a tricolour
 * still shows three equal bands; in a box of about its own shape it fills the box.
 */
export function flagFrame(width: number, height: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const boxAspect = width / height;
  if (Math.abs(boxAspect / FLAG_ASPECT - 1) <= FILL_TOLERANCE) return { width, height };
  return boxAspect > FLAG_ASPECT ? { width: height * FLAG_ASPECT, height } : { width, height: width / FLAG_ASPECT };
}

// The flag pictures on the phones are part of the app's one bundle.
import { flagSvg } from './flagRegistry';

export function loadFlagPictures(): Promise<(key: string) => string> {
  return Promise.resolve(flagSvg);
}

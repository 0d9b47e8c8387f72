// The flag pictures in the browser: a bundle of their own, fetched the first
// time a flag is drawn (see widgets/CountryFlag.web.tsx).
export function loadFlagPictures(): Promise<(key: string) => string> {
  return import('./flagRegistry').then((registry) => registry.flagSvg);
}

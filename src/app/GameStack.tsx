// The game's screen stack, as the root shows it once a career exists. On the
// phones it is part of the app's one bundle (see GameStack.web.tsx for the browser).
export { GameNavigator as GameStack } from './GameNavigator';

/** Nothing to fetch on the phones. */
export function preloadGameStack(): void {}

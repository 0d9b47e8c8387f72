// What each platform service offers, whichever platform runs the game. Each
// service is a module with a phone variant (the plain file), a browser
// variant beside it where they differ (`name.web.ts`), the career tool's
// Node variant in tools/node/ where the tools need one, and a recording fake
// for the tests in testing/. src/app/platformVariants.ts checks that every
// variant offers all of it.

/** How a moment feels: a light, medium or heavy tap, or the buzz of a mistake. */
export type HapticKind = 'light' | 'medium' | 'heavy' | 'error';

export interface Haptics {
  feelHaptic(kind: HapticKind): void;
}

export interface RatingPrompt {
  /** Asks the app store's rating prompt; never throws. */
  askForRating(): Promise<void>;
  /** The side menu's "Did you enjoy our game?": the store's page; false when there is none to open. */
  rateFromMenu(): Promise<boolean>;
}

/** A sound of the race's moments. */
export type SoundName = 'light' | 'lightsOut' | 'flag' | 'overtake';

export interface Sounds {
  /** Loads the sounds before a screen that plays them; a player has them at once. */
  prepareSounds(): void;
  playSound(name: SoundName): void;
}

export interface PushNotices {
  setUpPushNotices(): void;
}

export interface OfflineInstall {
  registerServiceWorker(): void;
}

/** What keeps a browser page from being cross-origin isolated, which the record store needs there. */
export type IsolationBlocker = 'sandboxed frame' | 'not https' | 'headers';

export interface PageIsolation {
  /** True once the page can hold the record store; false where it cannot; never settles while the page loads again. */
  isolatePage(): Promise<boolean>;
  /** Why the page is not isolated, or null when nothing stands in the way. */
  isolationBlocker(): IsolationBlocker | null;
}

export interface KeptStorage {
  /** Asks the browser to keep the game's storage through storage pressure and clean-ups; never throws. */
  askToKeepStorage(): Promise<void>;
  /** Whether the browser has promised to keep it; null where the question does not arise (phones keep an app's files). */
  storageKept(): Promise<boolean | null>;
}

/** A file the player picked: its name and size at once, its bytes when asked. */
export interface PickedFile {
  name: string;
  size: number;
  read(): Promise<Uint8Array>;
}

export interface CareerFiles {
  /** Hands the player a copy of the career: the share sheet on phones, a download in the browser. */
  offerCareerFile(name: string, bytes: Uint8Array): Promise<void>;
  /** Lets the player pick a file; null when they chose none. */
  pickCareerFile(): Promise<PickedFile | null>;
}

export interface ScreenAwake {
  /** Keeps the screen from dimming and locking while the calling screen is shown and `active` holds. */
  useScreenAwake(active?: boolean): void;
}

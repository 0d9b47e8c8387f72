// Every platform variant offers all that its service does: the phones' (the
// plain file), the browser's (`.web`), Node's for the tools (tools/node/) and
// the tests' fake (testing/). Only types: the type check is the test.
import type { RowSlideProps } from '../features/raceWeekend/RowSlide';
import type { RaceFinishBannerProps } from '../ui/icons/RaceFinishBanner';
import type { FlagEngine } from '../store/flagStore';
import type { SqliteEngine } from '../store/sqlDriver';
import type {
  CareerFiles,
  Haptics,
  KeptStorage,
  OfflineInstall,
  PageIsolation,
  PushNotices,
  RatingPrompt,
  ScreenAwake,
  Sounds,
} from '../platform/variants';

/** `Variant`, which must offer all of `Service`. */
type Offers<Service, Variant extends Service> = Variant;

/**
 * A hook that answers at once with a boolean; a variant that returned a promise instead would fail
 * the type check.
 */
interface GameFonts {
  useGameFonts(): boolean;
}
/**
 * Loading is the only asynchronous part: the promise gives a function that then turns a key into a
 * string without waiting.
 */
interface FlagPictures {
  loadFlagPictures(): Promise<(key: string) => string>;
}
/**
 * The `unknown` result leaves each variant free to render what it likes; only the props are held
 * to a shape. A variant that took `icon` as a number would not fit.
 */
interface CountryFlags {
  CountryFlag(props: { icon: string; width?: number; height?: number }): unknown;
}
/**
 * The props type comes from the plain file, so the browser's variant is measured against the
 * phones' props.
 */
interface FinishBanners {
  RaceFinishBanner(props: RaceFinishBannerProps): unknown;
}
interface RowSlides {
  RowSlide(props: RowSlideProps): unknown;
}
/**
 * Both exports are needed together from each variant. The stack takes no props, so a variant that
 * required an argument would not fit, and the preload gives its caller nothing to wait for.
 */
interface GameStacks {
  GameStack(): unknown;
  preloadGameStack(): void;
}

/**
 * Each row pairs a service with one module, and a row whose module lacks an export or has an
 * incompatible one stops the type check there. For example, if `haptics.web` lost a function that
 * `Haptics` names, its row would fail while the two other haptics rows still passed. Variants are
 * named by their full path, `.web` included, because an import of the plain name would check only
 * one of them. A new variant is checked only once it has a row here. `typeof import` is a type, so
 * listing a module loads nothing at run time.
 */
export type PlatformVariants = [
  Offers<SqliteEngine, typeof import('../store/sqliteEngine')>,
  Offers<SqliteEngine, typeof import('../store/sqliteEngine.web')>,
  Offers<SqliteEngine, typeof import('../../tools/node/sqliteEngine')>,
  Offers<FlagEngine, typeof import('../store/flagEngine')>,
  Offers<FlagEngine, typeof import('../../tools/node/flagEngine')>,
  Offers<RatingPrompt, typeof import('../platform/rating')>,
  Offers<RatingPrompt, typeof import('../platform/rating.web')>,
  Offers<RatingPrompt, typeof import('../../tools/node/rating')>,
  Offers<RatingPrompt, typeof import('../platform/testing/fakeRating')>,
  Offers<Haptics, typeof import('../platform/haptics')>,
  Offers<Haptics, typeof import('../platform/haptics.web')>,
  Offers<Haptics, typeof import('../platform/testing/fakeHaptics')>,
  Offers<Sounds, typeof import('../platform/sound')>,
  Offers<Sounds, typeof import('../platform/testing/fakeSound')>,
  Offers<PushNotices, typeof import('../platform/push')>,
  Offers<PushNotices, typeof import('../platform/push.web')>,
  Offers<CareerFiles, typeof import('../platform/careerFiles')>,
  Offers<CareerFiles, typeof import('../platform/careerFiles.web')>,
  Offers<CareerFiles, typeof import('../platform/testing/fakeCareerFiles')>,
  Offers<ScreenAwake, typeof import('../platform/screenAwake')>,
  Offers<ScreenAwake, typeof import('../platform/screenAwake.web')>,
  Offers<ScreenAwake, typeof import('../platform/testing/fakeScreenAwake')>,
  Offers<KeptStorage, typeof import('../platform/keptStorage')>,
  Offers<KeptStorage, typeof import('../platform/keptStorage.web')>,
  Offers<OfflineInstall, typeof import('../platform/serviceWorker')>,
  Offers<OfflineInstall, typeof import('../platform/serviceWorker.web')>,
  Offers<PageIsolation, typeof import('../platform/isolation')>,
  Offers<PageIsolation, typeof import('../platform/isolation.web')>,
  Offers<GameFonts, typeof import('../ui/fonts')>,
  Offers<GameFonts, typeof import('../ui/fonts.web')>,
  Offers<FlagPictures, typeof import('../ui/flags/flagPictures')>,
  Offers<FlagPictures, typeof import('../ui/flags/flagPictures.web')>,
  Offers<CountryFlags, typeof import('../ui/widgets/CountryFlag')>,
  Offers<CountryFlags, typeof import('../ui/widgets/CountryFlag.web')>,
  Offers<FinishBanners, typeof import('../ui/icons/RaceFinishBanner')>,
  Offers<FinishBanners, typeof import('../ui/icons/RaceFinishBanner.web')>,
  Offers<GameStacks, typeof import('./GameStack')>,
  Offers<GameStacks, typeof import('./GameStack.web')>,
  Offers<RowSlides, typeof import('../features/raceWeekend/RowSlide')>,
  Offers<RowSlides, typeof import('../features/raceWeekend/RowSlide.web')>,
];

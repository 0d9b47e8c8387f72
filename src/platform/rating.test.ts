// The rating prompt on each platform: the in-app form when the phone can show
// it, otherwise the store page; never an error for the caller.
import { Linking } from 'react-native';
import * as StoreReview from 'expo-store-review';
import appJson from '../../app.json';

jest.mock('./buildSettings', () => ({ buildSettings: { appStoreId: '6450000000', playPackage: 'com.zelvoran.game' } }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
  storeUrl: jest.fn(),
}));

const review = StoreReview as jest.Mocked<typeof StoreReview>;
// Each variant by its own file: the platform's own tests get the real ones, not the game's fake.
const native = jest.requireActual('./rating.ts') as typeof import('./rating');
const web = jest.requireActual('./rating.web.ts') as typeof import('./rating.web');
const tools = jest.requireActual('../../tools/node/rating.ts') as typeof import('../../tools/node/rating');

describe('askForRating on phones', () => {
  let openURL: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    review.storeUrl.mockReturnValue(null);
    review.requestReview.mockResolvedValue(undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    log = jest.spyOn(console, 'log');
  });

  test('the in-app form when the phone can show it, and no store page', async () => {
    review.isAvailableAsync.mockResolvedValue(true);
    await native.askForRating();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('without the form, the store page of the app config comes first', async () => {
    review.isAvailableAsync.mockResolvedValue(false);
    review.storeUrl.mockReturnValue('https://apps.apple.com/app/id1');
    await native.askForRating();
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
  });

  test.each([
    ['ios', 'itms-apps://apps.apple.com/app/id6450000000?action=write-review'],
    ['android', 'market://details?id=com.zelvoran.game'],
    ['windows', ''],
  ])('the store page on %s is built from the build settings', (os, url) => {
    expect(native.phoneStorePageUrl(os)).toBe(url);
  });

  test('the build names both store identifiers: a numeric App Store id and the Android package', () => {
    expect(appJson.expo.extra.appStoreId).toMatch(/^\d+$/);
    expect(appJson.expo.extra.playPackage).toBe(appJson.expo.android.package);
  });

  test('a refused request is logged, not thrown', async () => {
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockRejectedValue(new Error('no window'));
    await expect(native.askForRating()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('askForRating: no window'));
  });
});

describe('askForRating elsewhere', () => {
  beforeEach(() => jest.clearAllMocks());

  test('in a browser nothing is asked after a podium', async () => {
    await expect(web.askForRating()).resolves.toBeUndefined();
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  test.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 19_0 like Mac OS X)', 'https://apps.apple.com/app/id6450000000'],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 16; Pixel 10)', 'https://play.google.com/store/apps/details?id=com.zelvoran.game'],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64)', 'https://play.google.com/store/apps/details?id=com.zelvoran.game'],
  ])("in a browser on %s the menu's rating tile opens the game's store page", async (_, agent, url) => {
    expect(web.browserStorePageUrl(agent)).toBe(url);
    const open = jest.fn();
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { open };
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent: agent }, configurable: true });
    try {
      await expect(web.rateFromMenu()).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
  });

  test('in the tools nothing is asked and the menu has no page to open', async () => {
    await expect(tools.askForRating()).resolves.toBeUndefined();
    await expect(tools.rateFromMenu()).resolves.toBe(false);
    expect(review.requestReview).not.toHaveBeenCalled();
  });
});

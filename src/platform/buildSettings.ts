// Fixed settings of the build, from app.json's "extra" so that a release can
// set them without touching code.
import Constants from 'expo-constants';

interface Extra {
  pushAppId?: string;
  appStoreId?: string;
  playPackage?: string;
  contactEmail?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export const buildSettings = {
  /** The push service's application identifier (UUID form). */
  pushAppId: extra.pushAppId ?? '',
  /** App Store id and Google Play package of the rating prompt. */
  appStoreId: extra.appStoreId ?? '',
  playPackage: extra.playPackage ?? '',
  /** Where players send feedback (the settings screen). */
  contactEmail: extra.contactEmail ?? '',
};

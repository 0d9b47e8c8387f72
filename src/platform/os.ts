// The phone's operating system, for the few places where the game differs by it.
import { Platform } from 'react-native';

export type OsName = typeof Platform.OS;

/** "android", "ios", or "web" in the browser. */
export const osName: OsName = Platform.OS;

/**
 * How often, in milliseconds, the reaction counter samples the time since
 * green: every 20 ms on Android, every millisecond elsewhere.
 */
export function reactionSamplePeriod(os: OsName = osName): number {
  return os === 'android' ? 20 : 1;
}

// Touch feedback on phones with expo-haptics, when the "Vibration" switch is
// on (cues.ts). On Android it goes through the system's touch-feedback
// constants, which follow the phone's own touch-feedback setting and need no
// vibration permission; iOS's feedback follows its "System Haptics" setting.
// A phone without a motor ignores it.
import {
  AndroidHaptics,
  ImpactFeedbackStyle,
  NotificationFeedbackType,
  impactAsync,
  notificationAsync,
  performAndroidHapticsAsync,
} from 'expo-haptics';
import { Platform } from 'react-native';
import { logError } from './log';
import type { HapticKind } from './variants';

export type { HapticKind } from './variants';

const IMPACT: Record<Exclude<HapticKind, 'error'>, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

const ANDROID: Record<HapticKind, AndroidHaptics> = {
  light: AndroidHaptics.Clock_Tick,
  medium: AndroidHaptics.Context_Click,
  heavy: AndroidHaptics.Long_Press,
  error: AndroidHaptics.Reject,
};

export function feelHaptic(kind: HapticKind): void {
  const felt =
    Platform.OS === 'android'
      ? performAndroidHapticsAsync(ANDROID[kind])
      : kind === 'error'
        ? notificationAsync(NotificationFeedbackType.Error)
        : impactAsync(IMPACT[kind]);
  felt.catch((e: unknown) => logError('haptics', e));
}
